import { AppState } from 'react-native';

import type { AccessTokenClaims } from '../services/auth.types';

export const TOKEN_REFRESH_INTERVAL_MS = 3480000;

/** True when the token has expired or is not valid yet; absent claims set no limit. */
export function checkIsTokenExpired(
  claims: Partial<Pick<AccessTokenClaims, 'exp' | 'nbf'>>,
  nowMs: number = Date.now(),
): boolean {
  const now = nowMs / 1000;
  if (typeof claims.exp === 'number' && claims.exp < now) return true;
  if (typeof claims.nbf === 'number' && claims.nbf > now) return true;
  return false;
}

/**
 * Calls `run` every interval and whenever the app comes back to the foreground. The shell keeps
 * it for the whole process; the returned stop is for a shell drawn again after a recovery, so
 * that the refreshes do not double.
 */
export function startTimer(run: () => void, intervalMs: number): () => void {
  const listener = AppState.addEventListener('change', (state) => {
    if (state === 'active') run();
  });
  const interval = setInterval(run, intervalMs);
  return () => {
    listener.remove();
    clearInterval(interval);
  };
}
