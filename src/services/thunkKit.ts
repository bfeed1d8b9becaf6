// What the service thunks share: plain actions, sending request actions, failure toasts.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { translate } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/types';
import type { ActionOf, ActionType, PayloadArgs } from '../state/actionTypes';
import type { AppDispatch as StoreDispatch } from '../state/store';
import type { RootState } from '../state/types';
import type { GetState, RequestAction } from './request/types';
import type { ServiceDeps, ServiceToast } from './serviceDeps';
import { selectIsGuestMode } from '../state/selectors';

export type AppThunk<R = void> = ThunkAction<R, RootState, ServiceDeps, UnknownAction>;

/** An action of the table: its payload has the type its name carries. */
export type PlainAction<K extends ActionType = ActionType> = ActionOf<K>;

export const plain = <K extends ActionType>(type: K, ...[payload]: PayloadArgs<K>) =>
  (payload === undefined ? { type } : { type, payload }) as PlainAction<K>;

/**
 * The store's dispatch takes request actions too (the request middleware sits in front). The
 * callbacks get each body as received: they decode what they read with `wireRecords`.
 */
export function sendRequest(dispatch: unknown, action: RequestAction): void {
  (dispatch as StoreDispatch)(action);
}

/**
 * Sends the request built on a path part that passed its check (a slug, a user name); without
 * one (null), nothing is sent and the failure is dispatched at once.
 */
export function sendOnPath(
  dispatch: unknown,
  part: string | null,
  failed: () => PlainAction,
  action: (part: string) => RequestAction,
): void {
  if (part === null) {
    (dispatch as StoreDispatch)(failed());
    return;
  }
  sendRequest(dispatch, action(part));
}

export const isGuest = (getState: GetState) => selectIsGuestMode(getState());

/** Shows the failure toast and gives the failure action. */
export function failWith<K extends ActionType>(
  toast: ServiceToast,
  key: TranslationKey,
  type: K,
  ...payload: PayloadArgs<K>
): PlainAction<K> {
  toast.error({ title: translate(key) });
  return plain(type, ...payload);
}

/** As `failWith`, with the toast held back for a user who is a guest by then. */
export function failUnlessGuest<K extends ActionType>(
  toast: ServiceToast,
  getState: GetState,
  key: TranslationKey,
  type: K,
  ...payload: PayloadArgs<K>
): PlainAction<K> {
  if (!isGuest(getState)) toast.error({ title: translate(key) });
  return plain(type, ...payload);
}
