// A store like the app's (reducers, deferred actions, the request middleware with the user-token
// hook) whose requests reach a scripted server instead of the network.
import { act } from '@testing-library/react-native';

import type { TestStore } from '../../navigation/navigationTesting';
import { settleRenders } from '../../testing/renderWithStore';
import { jsonReply, makeAppTestStore, type Patch } from '../../testing/testStore';

export type { Patch } from '../../testing/testStore';

export interface Reply {
  status: number;
  body?: unknown;
}

/** An answer of the scripted server: now, later, never (`null`), or no connection. */
export type Answer = Reply | Promise<Reply> | null | 'offline';

export interface SentRequest {
  method: string;
  path: string;
  authorization?: string;
  body?: unknown;
}

/**
 * Answers by "METHOD /path", else by "/path"; a request without a script answers 200 with an
 * empty record.
 */
export function makeStartStore(patch: Patch, answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  const fetchImpl = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({
      method: init.method ?? 'GET',
      path,
      authorization: headers.authorization ?? headers.Authorization,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const answer = answers[`${init.method ?? 'GET'} ${path}`] ?? answers[path];
    if (answer === 'offline') throw new TypeError('offline');
    if (answer === null) return new Promise<never>(() => undefined);
    return jsonReply((await answer) ?? { status: 200, body: {} });
  });
  const { store, setState } = makeAppTestStore(fetchImpl);
  setState(patch);
  return {
    store: store as unknown as TestStore,
    sent,
    sentTo: (path: string) => sent.filter((request) => request.path === path),
    patch: (change: Patch) => act(() => void setState(change)),
  };
}

/** Lets answered requests, and the renders and screen transitions they cause, run to the end. */
export const settle = () => settleRenders(20);

export interface StartFields {
  accessToken?: string | null;
  isGuestMode?: boolean;
  isAuthPageVisible?: boolean;
  isAccessTokenExpired?: boolean | null;
  isRefreshingToken?: boolean;
  preferred?: string[];
  isLanguageSet?: boolean;
  locale?: 'en' | 'ar';
}

/** A patch of the fields the start routing reads; Arabic goes with right to left. */
export const withStart =
  (fields: StartFields): Patch =>
  (state) => {
    const { auth: ui } = state.ui;
    const { auth, settings } = state.persistentEntities;
    const locale = fields.locale ?? settings.locale;
    return {
      ...state,
      ui: {
        ...state.ui,
        auth: {
          ...ui,
          isGuestMode: fields.isGuestMode ?? ui.isGuestMode,
          isAuthPageVisible: fields.isAuthPageVisible ?? ui.isAuthPageVisible,
          isRefreshingToken: fields.isRefreshingToken ?? ui.isRefreshingToken,
        },
      },
      entities: {
        ...state.entities,
        categories: {
          ...state.entities.categories,
          preferred: fields.preferred ?? state.entities.categories.preferred,
        },
      },
      persistentEntities: {
        ...state.persistentEntities,
        auth: {
          ...auth,
          accessToken: fields.accessToken === undefined ? auth.accessToken : fields.accessToken,
          isAccessTokenExpired:
            fields.isAccessTokenExpired === undefined
              ? auth.isAccessTokenExpired
              : fields.isAccessTokenExpired,
        },
        settings: {
          ...settings,
          locale,
          isRTL: locale === 'ar',
          isLanguageSet: fields.isLanguageSet ?? settings.isLanguageSet,
        },
      },
    };
  };

export const PREFERENCES_PATH = '/api/mobile/v1/user_preferences/';
export const CATEGORIES_PATH = '/api/mobile/v1/continuous/categories/';

export const signedIn: StartFields = {
  accessToken: 'access.tok.en',
  isGuestMode: false,
  isLanguageSet: true,
};
