// A real store for the service tests: deferred actions, the request middleware with the
// user-token hook and a scripted fetch, and a reducer that records what reaches it.
import type { UnknownAction } from 'redux';

import type { StoreAction } from '../state/actionTypes';
import type { AppDispatch } from '../state/store';
import type { RootState } from '../state/types';
import { respond, storeOver, type FakeResponse, type Patch } from '../testing/testStore';

export { respond, settle, type FakeResponse } from '../testing/testStore';

/** What one request carried, with its body read back (JSON, or the multipart fields). */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /**
   * Undefined when the descriptor left `withCredentials` out; otherwise "include" or "omit".
   */
  credentials: RequestCredentials | undefined;
  body: unknown;
}

const PATCH = '@@test/PATCH';

/**
 * Builds a new object on every call, so tests cannot affect each other through it. The cast turns
 * off the type check, so a field added to `RootState` will not be reported as absent here.
 */
export function baseState(): RootState {
  return {
    ui: {
      auth: { isGuestMode: false, newSocialUserDetails: {} },
    },
    persistentEntities: {
      auth: {
        accessToken: 'access.tok.en',
        refreshToken: 'refresh-1',
        accessTokenDecoded: { username: 'lina', email: 'lina@noviqa.test', exp: 0, nbf: 0 },
        isAccessTokenExpired: null,
      },
      account: { user: { email: 'lina@noviqa.test' }, preferences: {} },
      settings: { countries: [], locale: 'en', isRTL: false, isLanguageSet: true },
    },
  } as unknown as RootState;
}

/** The few transitions the services rely on to read their own outcome back. */
function apply(state: RootState, action: StoreAction): RootState {
  const { persistentEntities: p, ui } = state;
  switch (action.type) {
    // Drops the tokens and turns guest mode on; account and settings stay as they were.
    case 'LOGOUT_USER':
      return {
        ...state,
        ui: { ...ui, auth: { ...ui.auth, isGuestMode: true } },
        persistentEntities: {
          ...p,
          auth: {
            accessToken: null,
            refreshToken: null,
            accessTokenDecoded: null,
            isAccessTokenExpired: null,
          },
        },
      };
    // Replaces the access token alone, so the refresh token and the decoded details keep their
    // earlier values.
    case 'REFRESH_TOKEN_SUCCESS':
      return {
        ...state,
        persistentEntities: {
          ...p,
          auth: { ...p.auth, accessToken: (action.payload as { token: string }).token },
        },
      };
    // Merges the payload over the settings: `{ locale: 'ar' }` alone would leave `isRTL` false.
    case 'SET_LOCALE':
      return {
        ...state,
        persistentEntities: {
          ...p,
          settings: { ...p.settings, ...(action.payload as object) },
        },
      };
    default:
      return state;
  }
}

export function makeServiceStore(patch: Patch = (s) => s) {
  const seen: StoreAction[] = [];
  const reducer = (state: RootState = patch(baseState()), action: UnknownAction): RootState => {
    // Has to come before the "@@" check, since `PATCH` starts with the same prefix and would
    // otherwise be ignored.
    if (action.type === PATCH) return (action.payload as Patch)(state);
    if (action.type.startsWith('@@')) return state;
    seen.push(action as unknown as StoreAction);
    return apply(state, action as unknown as StoreAction);
  };
  const fetchMock = jest.fn<Promise<FakeResponse>, [string, RequestInit]>();
  // Gives tests that don't care about the answer a successful one. Without it the mock would
  // return undefined and each request would end as failed.
  fetchMock.mockResolvedValue(respond(200, {}));
  const store = storeOver(reducer, fetchMock);
  const dispatch = store.dispatch as unknown as AppDispatch;

  // Reads the mock's records anew on each call, so call it after the requests have gone out. A
  // multipart body becomes a record in which a repeated field keeps its last value, and a request
  // without a body stays undefined.
  const sent = (): SentRequest[] =>
    fetchMock.mock.calls.map(([url, init]) => {
      let body: unknown = init.body;
      if (body instanceof FormData) body = Object.fromEntries(body.entries());
      else if (typeof body === 'string') body = JSON.parse(body);
      return {
        url,
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as Record<string, string>,
        credentials: init.credentials,
        body,
      };
    });

  return {
    store,
    dispatch,
    seen,
    types: () => seen.map((action) => action.type),
    fetchMock,
    sent,
    // Changes the state in the middle of a test without leaving an entry in `seen`, because the
    // reducer returns before it records.
    setState: (change: Patch) => store.dispatch({ type: PATCH, payload: change }),
  };
}
