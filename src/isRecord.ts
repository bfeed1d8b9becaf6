/**
 * A keyed record as servers, stores and libraries hand them over: any object but an array. One
 * check for every layer, so that they all agree on what counts as a record.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
