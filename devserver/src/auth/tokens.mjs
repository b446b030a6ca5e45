import { errors, jwtVerify } from 'jose';

/**
 * @typedef {{ sub: string, username?: string, client_id?: string, aud?: string, token_use: string, iat?: number, exp?: number, email?: string }} Claims
 * @typedef {(token: string) => Promise<Claims>} Verify
 */

export class TokenError extends Error {
  /** @param {string} message @param {boolean} expired */
  constructor(message, expired = false) {
    super(message);
    this.expired = expired;
  }
}

/**
 * Verifies the pool's RS256 tokens: signature, expiry, issuer, token use and app client.
 * @param {{ keys: Parameters<typeof jwtVerify>[1], issuer: () => string, clientId: () => string }} options
 */
export function createTokenVerifier({ keys, issuer, clientId }) {
  /** @param {string} token @param {'access' | 'id'} use */
  async function verify(token, use) {
    if (typeof token !== 'string' || token.length === 0) throw new TokenError('Token is missing.');
    let payload;
    try {
      ({ payload } = await jwtVerify(token, keys, { algorithms: ['RS256'], issuer: issuer() }));
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new TokenError('Token has expired.', true);
      throw new TokenError('Token is not valid.');
    }
    const claims = /** @type {Claims} */ (/** @type {unknown} */ (payload));
    const client = use === 'access' ? claims.client_id : claims.aud;
    if (claims.token_use !== use || client !== clientId() || typeof claims.sub !== 'string') {
      throw new TokenError('Token is not valid.');
    }
    return claims;
  }
  return {
    /** @type {Verify} */
    access: (token) => verify(token, 'access'),
    /** @type {Verify} */
    id: (token) => verify(token, 'id'),
  };
}
