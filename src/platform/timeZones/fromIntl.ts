import type { TimeZoneEntry } from './index';

type IntlWithZones = typeof Intl & { supportedValuesOf?: (key: 'timeZone') => string[] };

/** The engine's own zone names, or UTC alone where the engine cannot list them. */
export function intlTimeZones(): TimeZoneEntry[] {
  const names = (Intl as IntlWithZones).supportedValuesOf?.('timeZone') ?? ['UTC'];
  return names.map((key) => ({ key, label: key.replace(/_/g, ' ') }));
}
