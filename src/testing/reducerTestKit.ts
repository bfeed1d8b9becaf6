// Helpers for the reducer tests only.

import type { ActionType, PayloadArgs, StoreAction } from '../state/actionTypes';

/** Freezes a fixture all the way down; its maps throw on any change. */
export function deepFreeze<T>(value: T): T {
  if (value instanceof Map) {
    const refuse = () => {
      throw new TypeError('a frozen map was changed');
    };
    for (const entry of value.values()) deepFreeze(entry);
    Object.assign(value, { set: refuse, delete: refuse, clear: refuse });
  } else if (typeof value === 'object' && value !== null) {
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return Object.freeze(value);
}

function base64Url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** An unsigned JWT carrying the given claims. */
export function makeJwt(claims: Record<string, unknown>): string {
  return [base64Url('{"alg":"HS256","typ":"JWT"}'), base64Url(JSON.stringify(claims)), 'sig'].join(
    '.',
  );
}

/** Bodies that a server may send instead of the record or list expected. */
export const junkBodies: readonly [string, unknown][] = [
  ['no body', undefined],
  ['null', null],
  ['text', 'Service Unavailable'],
  ['HTML', '<html><body>502 Bad Gateway</body></html>'],
  ['a number', 42],
  ['a paged object', { count: 1, next: null, results: [{ slug: 'paged' }] }],
];

/**
 * An action for the reducer tables: the payload is checked against its name where the name is
 * one literal, and taken as given where a row's name is any of several.
 */
export function actionOf<K extends ActionType>(type: K, ...[payload]: PayloadArgs<K>): StoreAction {
  return (payload === undefined ? { type } : { type, payload }) as StoreAction;
}
