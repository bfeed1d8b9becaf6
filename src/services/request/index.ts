export { apiConfig } from './apiConfig';
export { createRequestMiddleware, REQUEST_TIMEOUT_MS } from './middleware';
export { userTokenHook } from './userToken';
export type {
  RequestAction,
  RequestDescriptor,
  ResponseMeta,
  ListOutcome,
  AppDispatch,
  GetState,
} from './types';
