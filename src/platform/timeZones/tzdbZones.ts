import { timeZonesNames } from '@vvo/tzdb';

import type { TimeZoneEntry } from './index';

/**
 * The current IANA names, from a shipped copy of the tz database rather than the engine's:
 * Hermes cannot list zones and Chromium's ICU still lists renamed ones (Asia/Calcutta).
 */
export function tzdbTimeZones(): TimeZoneEntry[] {
  // The names are ASCII, so the default order is the alphabetical one on every engine.
  const names = [...new Set([...timeZonesNames, 'UTC'])].sort();
  return names.map((key) => ({ key, label: key.replace(/_/g, ' ') }));
}
