import { intlTimeZones } from './fromIntl';
import type { TimeZoneEntry, TimeZonesService } from './index';

let cached: TimeZoneEntry[] | null = null;

export const timeZones: TimeZonesService = {
  list: () => (cached ??= intlTimeZones()),
};
