// Readers for action payloads. Server bodies arrive as whatever the server sent (text, HTML,
// a paged object...), so reducers read them through these instead of trusting their shape.

export type PayloadRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is PayloadRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a record payload; undefined when the payload is not a record. */
export function fieldOf(payload: unknown, name: string): unknown {
  return isRecord(payload) ? payload[name] : undefined;
}

/** A copy of the list, or an empty list for anything that is not one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

export function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/** The slug named by a payload, or null when it names none. */
export function slugOf(payload: unknown, name = 'programSlug'): string | null {
  return textOr(fieldOf(payload, name), null);
}

/** Records filed by their text slug, in list order; a repeated slug keeps its first place and the later record. */
export function groupBySlug<T>(list: unknown): Map<string, T> {
  const grouped = new Map<string, T>();
  for (const entry of listOf(list)) {
    const slug = fieldOf(entry, 'slug');
    if (typeof slug === 'string') grouped.set(slug, entry as T);
  }
  return grouped;
}
