import type { TimeZonesService } from './index';

const intl: { supportedValuesOf?: unknown } = Intl;
const supportedValuesOf = intl.supportedValuesOf;

// Hermes has no zone listing; the list must not depend on it.
beforeAll(() => {
  delete intl.supportedValuesOf;
});
afterAll(() => {
  intl.supportedValuesOf = supportedValuesOf;
});

test.each(['./timeZones.native', './timeZones.web'])(
  '%s lists current IANA names once each, UTC included, in order',
  (file) => {
    const { timeZones } = jest.requireActual<{ timeZones: TimeZonesService }>(file);
    const zones = timeZones.list();
    const keys = zones.map((zone) => zone.key);
    expect(keys).toEqual(expect.arrayContaining(['Asia/Kolkata', 'America/New_York', 'UTC']));
    expect(keys).not.toContain('Asia/Calcutta');
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual([...keys].sort());
    expect(zones.find((zone) => zone.key === 'America/New_York')?.label).toBe('America/New York');
    expect(timeZones.list()).toBe(zones);
  },
);
