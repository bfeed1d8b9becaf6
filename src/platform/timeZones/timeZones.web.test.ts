import type { TimeZonesService } from './index';

// What Chromium's ICU lists: the old names of renamed zones and none of the current ones.
const CHROMIUM_ZONES = [
  'Africa/Cairo',
  'America/Buenos_Aires',
  'America/New_York',
  'Asia/Calcutta',
  'Asia/Katmandu',
  'Asia/Riyadh',
  'Asia/Saigon',
  'Europe/Kiev',
  'Europe/London',
  'UTC',
];
const OLD_NAMES = ['Asia/Calcutta', 'Asia/Katmandu', 'Asia/Saigon', 'Europe/Kiev'];
const CURRENT_NAMES = ['Asia/Kolkata', 'Asia/Kathmandu', 'Asia/Ho_Chi_Minh', 'Europe/Kyiv'];

/** Both lists loaded afresh, so that nothing either module read at load is left from before. */
function loadBoth() {
  const loaded: TimeZonesService[] = [];
  jest.isolateModules(() => {
    for (const file of ['./timeZones.web', './timeZones.native']) {
      loaded.push(jest.requireActual<{ timeZones: TimeZonesService }>(file).timeZones);
    }
  });
  const [web, native] = loaded;
  return { web: web!, native: native! };
}

// Node's own list has the old names as well; the stand-in pins the browser's answer.
const browserLists = (zones: string[]) =>
  jest
    .spyOn(Intl, 'supportedValuesOf')
    .mockImplementation((key) => (key === 'timeZone' ? zones : []));

test.each(['en', 'ar'])(
  'in %s the browser list has the current names, and the labels and order of the phones',
  (locale) => {
    browserLists(CHROMIUM_ZONES);
    const { web, native } = loadBoth();
    const keys = web.list(locale).map((zone) => zone.key);
    expect(keys).toEqual(expect.arrayContaining(CURRENT_NAMES));
    for (const old of OLD_NAMES) expect(keys).not.toContain(old);
    expect(web.list(locale)).toEqual(native.list(locale));
  },
);

test('India reads by its current name in both languages', () => {
  browserLists(CHROMIUM_ZONES);
  const { web } = loadBoth();
  const kolkata = (locale: string) => web.list(locale).find((zone) => zone.key === 'Asia/Kolkata');
  expect(kolkata('en')?.label).toBe('(UTC+05:30) Kolkata');
  expect(kolkata('ar')?.label).toMatch(/^\u200F\(UTC\+05:30\) /);
});
