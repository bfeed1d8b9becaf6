import type { Dispatch } from 'redux';

import type { StoreAction } from '../../state/actionTypes';
import type { RootState } from '../../state/types';

type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** One HTTP request; fields left out take the defaults the middleware fills in. */
export interface RequestDescriptor {
  base?: string;
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  params?: Record<string, string>;
  includeUserToken?: boolean;
  body?: Record<string, unknown>;
  isFormData?: boolean;
  skipContentTypeHeader?: boolean;
  withCredentials?: boolean;
  isJson?: boolean;
  name?: string;
}

/** A descriptor after defaults, merged headers and hooks. */
export interface PreparedRequest extends RequestDescriptor {
  base: string;
  method: HttpMethod;
  headers: Record<string, string>;
}

export type ResponseMeta =
  { httpCode: number; requestFailed?: undefined } | { requestFailed: true; httpCode?: undefined };

export type AppDispatch = Dispatch<StoreAction> & ((action: unknown) => unknown);
export type GetState = () => RootState;

/**
 * A server call and the actions to hand on when it starts and ends. Callbacks are methods so
 * that a caller can name the body type it expects (`S` on success, `E` on failure); a list of
 * descriptors gets records keyed by `name` or "request_" + index instead.
 */
export interface RequestAction<S = unknown, E = unknown, M = ResponseMeta> {
  request: RequestDescriptor | RequestDescriptor[];
  onStart?(dispatch: AppDispatch, getState: GetState): StoreAction | void;
  onSuccess?(payload: S, meta: M, dispatch: AppDispatch, getState: GetState): StoreAction | void;
  onError?(payload: E, meta: M, dispatch: AppDispatch, getState: GetState): StoreAction | void;
  onComplete?(
    payload: S | E,
    meta: M,
    dispatch: AppDispatch,
    getState: GetState,
  ): StoreAction | void;
}

export interface MiddlewareStore {
  dispatch: AppDispatch;
  getState: GetState;
}

export type RequestHook = (
  store: MiddlewareStore,
  action: RequestAction,
  descriptor: PreparedRequest,
) => PreparedRequest;

export interface RequestMiddlewareConfig {
  defaultHeaders?: Record<string, string>;
  onRequest?: RequestHook;
  /** Injected for tests; the platform's fetch otherwise. */
  fetch?: typeof fetch;
  timeoutMs?: number;
}
