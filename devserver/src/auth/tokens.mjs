import { errors, jwtVerify } from 'jose';

/**
 * @typedef {{ sub: string, username?: string, client_id?: string, aud?: string, token_use: string, iat?: number, exp?: number, email?: string }} Claims
 * @typedef {(token: string) => Promise<Claims>} Verify
 */

export class TokenError extends Error {
  /** @param {string} message @param {{ expired?: boolean, revoked?: boolean }} [why] */
  constructor(message, { expired = false, revoked = false } = {}) {
    super(message);
    this.expired = expired;
    this.revoked = revoked;
  }
}

/**
 * Verifies the pool's RS256 tokens: signature, expiry (a token without one is refused), issuer, token use
 * and app client, and that the token was issued after the user's last global sign-out.
 * @param {{ keys: Parameters<typeof jwtVerify>[1], issuer: () => string, clientId: () => string, validAfter: (sub: string) => Promise<number> }} options
 *   `validAfter` gives the epoch second from which the user's tokens count (0 when never signed out)
 */
export function createTokenVerifier({ keys, issuer, clientId, validAfter }) {
  /** @param {string} token @param {'access' | 'id'} use */
  async function verify(token, use) {
    if (typeof token !== 'string' || token.length === 0) throw new TokenError('Token is missing.');
    let payload;
    try {
      ({ payload } = await jwtVerify(token, keys, { algorithms: ['RS256'], issuer: issuer(), requiredClaims: ['exp', 'iat'] }));
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new TokenError('Token has expired.', { expired: true });
      throw new TokenError('Token is not valid.');
    }
    const claims = /** @type {Claims} */ (/** @type {unknown} */ (payload));
    const client = use === 'access' ? claims.client_id : claims.aud;
    if (claims.token_use !== use || client !== clientId() || typeof claims.sub !== 'string') {
      throw new TokenError('Token is not valid.');
    }
    if (/** @type {number} */ (claims.iat) < (await validAfter(claims.sub))) throw new TokenError('Token has been revoked.', { revoked: true });
    return claims;
  }
  return {
    /** @type {Verify} */
    access: (token) => verify(token, 'access'),
    /** @type {Verify} */
    id: (token) => verify(token, 'id'),
  };
}
