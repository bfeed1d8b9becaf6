// Reading the access token: the services check a fresh one before they hand it on, the token
// slice and the restored record keep its claims. Neither side imports the other for it.
import { jwtDecode } from 'jwt-decode';

import type { AccessTokenClaims } from './auth.types';
import { isRecord } from '../isRecord';

/** The claims of an access token, or null when it is not a JWT whose payload is a JSON object. */
function decodeAccessToken(token: unknown): AccessTokenClaims | null {
  if (typeof token !== 'string' || token.split('.').length !== 3) return null;
  try {
    const claims: unknown = jwtDecode(token);
    return isRecord(claims) ? (claims as AccessTokenClaims) : null;
  } catch {
    return null;
  }
}

interface ReadAccessToken {
  token: string;
  claims: AccessTokenClaims;
}

/** The token with its claims, when it decodes. */
export function readAccessToken(token: unknown): ReadAccessToken | null {
  const claims = decodeAccessToken(token);
  return typeof token === 'string' && claims ? { token, claims } : null;
}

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
