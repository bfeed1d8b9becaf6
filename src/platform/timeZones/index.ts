/** One time zone: `key` is the IANA name the server takes, `label` what the list shows. */
export interface TimeZoneEntry {
  key: string;
  label: string;
}

export interface TimeZonesService {
  list(): readonly TimeZoneEntry[];
}

export { timeZones } from './timeZones';
