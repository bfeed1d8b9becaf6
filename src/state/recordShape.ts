// Checks a stored record against the fields its slice can hold, so a record of the wrong
// shape starts its slice afresh instead of putting bad values into the state.

export type FieldKind = 'string' | 'boolean' | 'number' | 'array' | 'object';

/** Each field with the kinds of value it may hold; `null` is listed where it is allowed. */
export type RecordShape = Record<string, readonly (FieldKind | 'null')[]>;

function kindOf(value: unknown): FieldKind | 'null' | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'object':
      return 'object';
    default:
      return 'other';
  }
}

/** The record's known fields when every one of them has an allowed kind; else null. Unknown fields are dropped. */
export function checkRecord(
  value: unknown,
  shape: RecordShape,
  omit: readonly string[] = [],
): Record<string, unknown> | null {
  if (kindOf(value) !== 'object') return null;
  const record = value as Record<string, unknown>;
  const checked: Record<string, unknown> = {};
  for (const [field, kinds] of Object.entries(shape)) {
    if (!(field in record) || omit.includes(field)) continue;
    const kind = kindOf(record[field]);
    if (kind === 'other' || !kinds.includes(kind)) return null;
    checked[field] = record[field];
  }
  return checked;
}
