import type { TimeZoneEntry, TimeZonesService } from './index';
import { tzdbTimeZones } from './tzdbZones';

let cached: TimeZoneEntry[] | null = null;

export const timeZones: TimeZonesService = {
  list: () => (cached ??= tzdbTimeZones()),
};
