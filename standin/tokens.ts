/*
 * Issues and checks the signed tokens that identify a user, with one key per service instance. A
 * change of lifetime affects only tokens issued later, since the expiry is written into the token.
 * Checking reports failure as a value instead of throwing.
 */
import { randomBytes } from 'node:crypto';
import { SignJWT, errors, jwtVerify } from 'jose';

export interface AccessClaims {
  username: string;
  email: string;
  exp: number;
  nbf: number;
  iat: number;
}

export type Verified =
  { ok: true; claims: AccessClaims } | { ok: false; reason: 'expired' | 'invalid' };

export const DEFAULT_LIFETIME_SECONDS = 3600;

/** Signs and checks the access tokens (HS256); refresh tokens are opaque and kept by the state. */
export class TokenService {
  private readonly key: Uint8Array;
  lifetimeSeconds = DEFAULT_LIFETIME_SECONDS;

  constructor(secret = process.env.STANDIN_JWT_SECRET) {
    // Without a secret the key is random, so tokens verify only with the instance that signed
    // them.
    this.key = secret ? new TextEncoder().encode(secret) : randomBytes(32);
  }

  async issueAccess(user: { username: string; email: string }): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ username: user.username, email: user.email })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(now)
      .setNotBefore(now)
      .setExpirationTime(now + this.lifetimeSeconds)
      .sign(this.key);
  }

  newRefreshToken(): string {
    // 24 bytes give 48 hex characters.
    return randomBytes(24).toString('hex');
  }

  async verify(token: string): Promise<Verified> {
    try {
      // Pinning the algorithm rejects tokens whose header names another one.
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      const { username, email, exp, nbf, iat } = payload;
      if (typeof username !== 'string' || typeof email !== 'string') {
        return { ok: false, reason: 'invalid' };
      }
      return { ok: true, claims: { username, email, exp: exp ?? 0, nbf: nbf ?? 0, iat: iat ?? 0 } };
    } catch (error) {
      // Expiry is told apart; other failures count as invalid.
      return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }
}
