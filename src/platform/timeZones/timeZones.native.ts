import type { TimeZoneEntry, TimeZonesService } from './index';
import { tzdbTimeZones } from './tzdbZones';

const cached = new Map<string, TimeZoneEntry[]>();

export const timeZones: TimeZonesService = {
  list: (locale) => {
    let zones = cached.get(locale);
    if (!zones) cached.set(locale, (zones = tzdbTimeZones(locale)));
    return zones;
  },
};
