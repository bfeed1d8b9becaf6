// Checks a stored record field by field against what its slice can hold. A field of the wrong
// kind is dropped alone and starts at its initial value, so one bad value never costs the
// rest of the record (the language choice, the tokens).
import { isRecord } from '../isRecord';

/** The value to restore for a field, or undefined to drop it. */
type FieldRule = (value: unknown) => unknown;

/**
 * A rule for every field of the record `S` (a slice's state): a field renamed in the state and
 * not in its shape, or the other way round, fails the type check.
 */
export type RecordShape<S extends object = Record<string, unknown>> = {
  readonly [K in keyof S & string]-?: FieldRule;
};

const when =
  (test: (value: unknown) => boolean): FieldRule =>
  (value) =>
    test(value) ? value : undefined;

export const text = when((value) => typeof value === 'string');
export const textOrNull = when((value) => value === null || typeof value === 'string');
export const flag = when((value) => typeof value === 'boolean');
export const flagOrNull = when((value) => value === null || typeof value === 'boolean');
export const oneOf = (...allowed: readonly unknown[]) => when((value) => allowed.includes(value));

export const orNull =
  (rule: FieldRule): FieldRule =>
  (value) =>
    value === null ? null : rule(value);

/** A record inside a record: its good fields over the initial ones. */
export const nested =
  <S extends object>(shape: RecordShape<S>, initial: S): FieldRule =>
  (value) => {
    const fields = checkRecord(value, shape);
    return fields ? { ...initial, ...fields } : undefined;
  };

/** A list whose entries are kept by `entries`; anything but a list is dropped. */
export const list =
  (entries: (value: unknown[]) => unknown[]): FieldRule =>
  (value) =>
    Array.isArray(value) ? entries(value) : undefined;

/** The record's known fields that pass their rule, or null when the value is no record. */
export function checkRecord(
  value: unknown,
  shape: Readonly<Record<string, FieldRule>>,
  omit: readonly string[] = [],
): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const checked: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(shape)) {
    if (!(field in value) || omit.includes(field)) continue;
    const kept = rule(value[field]);
    if (kept !== undefined) checked[field] = kept;
  }
  return checked;
}
