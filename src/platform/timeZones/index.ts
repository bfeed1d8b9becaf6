/** One time zone: `key` is the IANA name the server takes, `label` what the list shows. */
export interface TimeZoneEntry {
  key: string;
  label: string;
}

export interface TimeZonesService {
  /**
   * Every zone the server knows, ordered by offset, labelled "(UTC+03:00) Riyadh" with the place
   * in the language of `locale` where the engine can name it (in English otherwise).
   */
  list(locale: string): readonly TimeZoneEntry[];
}

export { timeZones } from './timeZones';
