import { getTimeZones, rawTimeZones, timeZonesNames } from '@vvo/tzdb';

import type { TimeZoneEntry } from './index';

const UTC = 'UTC';

/** "(UTC+05:30)" for 330 minutes. */
export function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `(UTC${sign}${pad(Math.floor(whole / 60))}:${pad(whole % 60)})`;
}

/** The place a name is called after: "America/Argentina/Rio_Gallegos" gives "Rio Gallegos". */
const englishPlace = (name: string) => name.slice(name.lastIndexOf('/') + 1).replace(/_/g, ' ');

/**
 * Each name's offset: the one its clock shows at `date`, as the engine's own tz data gives it, else the
 * standard one shipped with the list (an engine that cannot format zones, or lacks a new one).
 */
function offsetsByName(date: Date): Map<string, number> {
  const offsets = new Map<string, number>([[UTC, 0]]);
  for (const zone of rawTimeZones) {
    for (const name of zone.group) offsets.set(name, zone.rawOffsetInMinutes);
  }
  try {
    for (const zone of getTimeZones({ date })) {
      const offset = zone.currentTimeOffsetInMinutes;
      if (!Number.isInteger(offset)) continue;
      for (const name of zone.group) offsets.set(name, offset);
    }
  } catch {
    // Keep the standard offsets.
  }
  return offsets;
}

const ARABIC_LETTER = /[\u0621-\u064A]/;
const DIGIT = /[0-9\u0660-\u0669\u06F0-\u06F9]/;
// CLDR's Arabic pattern for a zone named by its place is "توقيت {0}" ("{0} Time").
const ARABIC_ZONE_WORD = 'توقيت ';

/**
 * The place of a zone in Arabic, from the engine's locale data: the city where the country has
 * several zones, else the country. Null when the engine has no Arabic name for it (Hermes builds
 * and older engines differ), so the caller can fall back to English.
 */
function arabicPlace(name: string, date: Date): string | null {
  try {
    const parts = new Intl.DateTimeFormat('ar', {
      timeZone: name,
      timeZoneName: 'shortGeneric',
    }).formatToParts(date);
    const value = parts.find((part) => part.type === 'timeZoneName')?.value;
    if (typeof value !== 'string') return null;
    const place = (
      value.startsWith(ARABIC_ZONE_WORD) ? value.slice(ARABIC_ZONE_WORD.length) : value
    ).trim();
    // An offset ("غرينتش+3") is what an engine gives when it has no name for the zone.
    return ARABIC_LETTER.test(place) && !DIGIT.test(place) ? place : null;
  } catch {
    return null;
  }
}

// Starts an Arabic label right to left on every platform, so that its offset is read first.
const RIGHT_TO_LEFT_MARK = '\u200F';

/**
 * The current IANA names, from a shipped copy of the tz database rather than the engine's:
 * Hermes cannot list zones and Chromium's ICU still lists renamed ones (Asia/Calcutta).
 */
export function tzdbTimeZones(locale: string, date = new Date()): TimeZoneEntry[] {
  const isArabic = locale === 'ar';
  const offsets = offsetsByName(date);
  const names = [...new Set([...timeZonesNames, UTC])];
  const zones = names.map((key) => {
    const place = (key !== UTC && isArabic && arabicPlace(key, date)) || englishPlace(key);
    const offset = offsets.get(key);
    const label = offset === undefined ? place : `${offsetText(offset)} ${place}`;
    return { key, offset: offset ?? 0, label: isArabic ? RIGHT_TO_LEFT_MARK + label : label };
  });
  zones.sort(
    (a, b) =>
      a.offset - b.offset || a.label.localeCompare(b.label, locale) || (a.key < b.key ? -1 : 1),
  );
  return zones.map(({ key, label }) => ({ key, label }));
}
