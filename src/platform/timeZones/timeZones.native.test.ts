import type { TimeZonesService } from './index';

type TzdbZones = typeof import('./tzdbZones');

const intl: { supportedValuesOf?: unknown } = Intl;
const supportedValuesOf = intl.supportedValuesOf;

// Hermes has no zone listing; the list must not depend on it.
beforeAll(() => {
  delete intl.supportedValuesOf;
});
afterAll(() => {
  intl.supportedValuesOf = supportedValuesOf;
});
afterEach(() => jest.restoreAllMocks());

const WINTER = new Date('2026-01-15T12:00:00Z');
const SUMMER = new Date('2026-07-15T12:00:00Z');
const RLM = '\u200F';

/** A fresh copy: the zone library keeps the engine's formats once it has made them. */
const freshZones = () => {
  let zones: TzdbZones | undefined;
  jest.isolateModules(() => {
    zones = jest.requireActual<TzdbZones>('./tzdbZones');
  });
  return zones!;
};

const labelOf = (entries: readonly { key: string; label: string }[], key: string) =>
  entries.find((entry) => entry.key === key)?.label;

/** The offset in minutes that a label starts with. */
const offsetOf = (label: string) => {
  const match = /^\u200F?\(UTC([+-])(\d\d):(\d\d)\) /.exec(label);
  if (!match) throw new Error(`no offset in ${label}`);
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
};

test.each(['./timeZones.native', './timeZones.web'])(
  '%s lists current IANA names once each, UTC included, by offset, once per language',
  (file) => {
    const { timeZones } = jest.requireActual<{ timeZones: TimeZonesService }>(file);
    const english = timeZones.list('en');
    const keys = english.map((zone) => zone.key);
    expect(keys).toEqual(expect.arrayContaining(['Asia/Kolkata', 'America/New_York', 'UTC']));
    expect(keys).not.toContain('Asia/Calcutta');
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBeGreaterThan(400);
    const offsets = english.map((zone) => offsetOf(zone.label));
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(new Set(english.map((zone) => zone.label)).size).toBe(keys.length);

    const arabic = timeZones.list('ar');
    expect(arabic.map((zone) => zone.key).sort()).toEqual([...keys].sort());
    expect(timeZones.list('en')).toBe(english);
    expect(timeZones.list('ar')).toBe(arabic);
  },
);

test.each([
  ['Asia/Riyadh', WINTER, '(UTC+03:00) Riyadh'],
  ['America/New_York', WINTER, '(UTC-05:00) New York'],
  ['America/New_York', SUMMER, '(UTC-04:00) New York'],
  ['America/Argentina/Rio_Gallegos', WINTER, '(UTC-03:00) Rio Gallegos'],
  ['Asia/Kathmandu', WINTER, '(UTC+05:45) Kathmandu'],
  ['Europe/London', WINTER, '(UTC+00:00) London'],
  ['UTC', WINTER, '(UTC+00:00) UTC'],
])('in English %s on %s reads "%s"', (key, date, label) => {
  expect(labelOf(freshZones().tzdbTimeZones('en', date), key)).toBe(label);
});

test.each([
  ['Asia/Riyadh', `${RLM}(UTC+03:00) المملكة العربية السعودية`],
  ['America/New_York', `${RLM}(UTC-05:00) نيويورك`],
  ['Africa/Cairo', `${RLM}(UTC+02:00) مصر`],
  // The engine names no place for UTC, only an offset.
  ['UTC', `${RLM}(UTC+00:00) UTC`],
])('in Arabic %s reads "%s" where the engine has the Arabic name', (key, label) => {
  expect(labelOf(freshZones().tzdbTimeZones('ar', WINTER), key)).toBe(label);
});

describe('an engine without Arabic zone names (some Hermes builds)', () => {
  const RealFormat = Intl.DateTimeFormat;
  /** Formats as the engine would, but answers the Arabic zone-name request as given. */
  const withArabicNames = (answer: () => Intl.DateTimeFormatPart[]) =>
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locale?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) => {
        const format = new RealFormat(locale, options);
        if (locale !== 'ar') return format;
        return Object.assign(Object.create(format) as Intl.DateTimeFormat, {
          formatToParts: answer,
        });
      });

  test.each<[string, () => Intl.DateTimeFormatPart[]]>([
    [
      'refuses the option',
      () => {
        throw new RangeError('Invalid timeZoneName');
      },
    ],
    ['gives an offset instead', () => [{ type: 'timeZoneName', value: 'غرينتش+3' }]],
    ['falls back to English', () => [{ type: 'timeZoneName', value: 'Saudi Arabia Time' }]],
    ['gives no name part', () => [{ type: 'literal', value: ' ' }]],
    [
      'gives a part that is not text',
      () => [{ type: 'timeZoneName', value: null as unknown as string }],
    ],
  ])('the Arabic list shows the English city when it %s', (_case, answer) => {
    withArabicNames(answer);
    const zones = freshZones().tzdbTimeZones('ar', WINTER);
    expect(labelOf(zones, 'Asia/Riyadh')).toBe(`${RLM}(UTC+03:00) Riyadh`);
    expect(labelOf(zones, 'America/New_York')).toBe(`${RLM}(UTC-05:00) New York`);
  });
});

test('an engine that cannot format zones at all still lists every zone, at its standard offset', () => {
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new TypeError('Intl.DateTimeFormat is not supported');
  });
  const zones = freshZones().tzdbTimeZones('ar', SUMMER);
  expect(zones.length).toBeGreaterThan(400);
  // Standard time, not the summer clock the engine cannot tell.
  expect(labelOf(zones, 'America/New_York')).toBe(`${RLM}(UTC-05:00) New York`);
  expect(labelOf(zones, 'Asia/Kolkata')).toBe(`${RLM}(UTC+05:30) Kolkata`);
});

test.each([
  [0, '(UTC+00:00)'],
  [-0, '(UTC+00:00)'],
  [330, '(UTC+05:30)'],
  [-570, '(UTC-09:30)'],
  [840, '(UTC+14:00)'],
])('the offset %d minutes reads %s', (minutes, text) => {
  expect(freshZones().offsetText(minutes)).toBe(text);
});
