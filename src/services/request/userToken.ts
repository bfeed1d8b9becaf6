import { userTokenHosts } from './apiConfig';
import { mergeHeaders } from './headers';
import type { RequestHook } from './types';
import { selectAccessToken } from '../../state/selectors';

/**
 * The value of the signed-in user's authorization header; null without a token, so that no
 * caller ever sends a bare "JWT ".
 */
export function userTokenHeader(token: string | null | undefined): string | null {
  return typeof token === 'string' && token !== '' ? `JWT ${token}` : null;
}

/**
 * Adds the signed-in user's token to descriptors that ask for it, and only towards the hosts
 * that act for the user; any other host never sees it.
 */
export const userTokenHook: RequestHook = (store, _action, descriptor) => {
  if (!descriptor.includeUserToken) return descriptor;
  if (!userTokenHosts.includes(descriptor.base)) return descriptor;
  const authorization = userTokenHeader(selectAccessToken(store.getState()));
  if (authorization === null) return descriptor;
  return {
    ...descriptor,
    headers: mergeHeaders(descriptor.headers, { authorization }),
  };
};
