import { userTokenHosts } from './apiConfig';
import { mergeHeaders } from './headers';
import type { RequestHook } from './types';

/**
 * Adds the signed-in user's token to descriptors that ask for it, and only towards the hosts
 * that act for the user; any other host never sees it.
 */
export const userTokenHook: RequestHook = (store, _action, descriptor) => {
  if (!descriptor.includeUserToken) return descriptor;
  if (!userTokenHosts.includes(descriptor.base)) return descriptor;
  const token = store.getState().persistentEntities.auth.accessToken;
  if (!token) return descriptor;
  return {
    ...descriptor,
    headers: mergeHeaders(descriptor.headers, { authorization: `JWT ${token}` }),
  };
};
