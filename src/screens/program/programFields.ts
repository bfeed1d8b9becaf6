/**
 * The "_ar" or "_en" text of a record by the layout direction. The catalogue's records are
 * taken as they come, so a missing or non-text field reads as empty, never as the other language.
 */
export function textOf(record: unknown, prefix: string, isRTL: boolean): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[`${prefix}${isRTL ? 'ar' : 'en'}`];
  return typeof value === 'string' ? value : '';
}

/** A list field of the record, empty unless it really is a list. */
export function listOf<T>(record: unknown, field: string): T[] {
  if (typeof record !== 'object' || record === null) return [];
  const value = (record as Record<string, unknown>)[field];
  return Array.isArray(value) ? (value as T[]) : [];
}
