/*
 * Turns actions that carry a `request` into HTTP calls and passes other values along untouched.
 * Descriptors are completed with defaults, shown to the optional hook and sent together, and the
 * outcome callbacks run once all have settled. Actions returned by callbacks go to `next`, so they
 * continue towards the reducers without passing through the whole middleware chain again.
 */
import type { Middleware } from 'redux';

import type { StoreAction } from '../../state/actionTypes';
import { mergeHeaders } from './headers';
import { send, type Outcome } from './send';
import type {
  AppDispatch,
  GetState,
  MiddlewareStore,
  PreparedRequest,
  RequestAction,
  RequestDescriptor,
  RequestMiddlewareConfig,
} from './types';

export const REQUEST_TIMEOUT_MS = 30000;

function isRequestAction(value: unknown): value is RequestAction<unknown, unknown, unknown> {
  return typeof value === 'object' && value !== null && 'request' in value;
}

function prepare(
  descriptor: RequestDescriptor,
  defaultHeaders: Record<string, string> | undefined,
): PreparedRequest {
  return {
    ...descriptor,
    base: descriptor.base ?? '',
    method: descriptor.method ?? 'GET',
    headers: mergeHeaders(defaultHeaders, descriptor.headers),
  };
}

/**
 * A lone request yields its body and meta directly, even when it came as a list of one. Several
 * are keyed by name or position, and a repeated name keeps only the later result. An empty list
 * counts as success with empty records.
 */
function collect(descriptors: PreparedRequest[], outcomes: Outcome[]) {
  if (outcomes.length === 1 && descriptors.length === 1) {
    const [only] = outcomes as [Outcome];
    return { ok: only.ok, payload: only.payload, meta: only.meta };
  }
  const payload: Record<string, unknown> = {};
  const meta: Record<string, unknown> = {};
  outcomes.forEach((outcome, index) => {
    const key = descriptors[index]?.name ?? `request_${index}`;
    payload[key] = outcome.payload;
    meta[key] = outcome.meta;
  });
  return { ok: outcomes.every((outcome) => outcome.ok), payload, meta };
}

/** Runs a callback and hands its action to the reducers; a throwing callback is contained. */
function handOn(next: (action: StoreAction) => unknown, run: () => StoreAction | void) {
  let action: StoreAction | void;
  try {
    action = run();
  } catch (error) {
    if (__DEV__) console.warn('request callback failed', error);
    return;
  }
  if (action) next(action);
}

export function createRequestMiddleware(
  config: RequestMiddlewareConfig = {},
): Middleware<object, unknown> {
  const timeoutMs = config.timeoutMs ?? REQUEST_TIMEOUT_MS;
  return (api) => (next) => (value) => {
    if (!isRequestAction(value)) return next(value);

    const action = value;
    const store: MiddlewareStore = {
      dispatch: api.dispatch as AppDispatch,
      getState: api.getState as GetState,
    };
    const fetchImpl = config.fetch ?? ((input, init) => fetch(input, init));
    const list = Array.isArray(action.request) ? action.request : [action.request];
    // Hooks run for the whole list before `onStart`, so they read the state as it was before the
    // start action was reduced.
    const prepared = list.map((descriptor) => {
      const request = prepare(descriptor, config.defaultHeaders);
      return config.onRequest ? config.onRequest(store, action, request) : request;
    });

    const { dispatch, getState } = store;
    if (action.onStart) handOn(next, () => action.onStart?.(dispatch, getState));

    // No rejection handler is needed because `send` always resolves. The outcomes keep the order
    // of `prepared`, on which `collect` relies to match names.
    void Promise.all(prepared.map((request) => send(request, fetchImpl, timeoutMs))).then(
      (outcomes) => {
        const { ok, payload, meta } = collect(prepared, outcomes);
        if (ok) {
          handOn(next, () => action.onSuccess?.(payload, meta, dispatch, getState));
        } else {
          // Only a lone request without an answer has an undefined payload; a list always brings a
          // record.
          const body = payload === undefined ? {} : payload;
          handOn(next, () => action.onError?.(body, meta, dispatch, getState));
        }
        handOn(next, () => action.onComplete?.(payload ?? {}, meta, dispatch, getState));
      },
    );
    return undefined;
  };
}
