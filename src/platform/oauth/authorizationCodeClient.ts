import { AuthRequest, exchangeCodeAsync, ResponseType, type DiscoveryDocument } from 'expo-auth-session';

import { OAuthCancelledError, type OAuthClient, type OAuthClientConfig, type OAuthTokens } from './types';

/**
 * These names are left out of tokenAdditionalParameters; expires_in is among them, so the result
 * does not carry it.
 */
const STANDARD_FIELDS = new Set(['access_token', 'token_type', 'refresh_token', 'id_token', 'scope', 'expires_in']);

const discovery = (config: OAuthClientConfig): DiscoveryDocument => ({
  authorizationEndpoint: config.authorizationEndpoint,
  tokenEndpoint: config.tokenEndpoint,
  revocationEndpoint: config.revocationEndpoint,
});

/** Keeps the server's own fields (instance address, issue time…) beside the standard ones, as text. */
export function tokensFromResponse(raw: Record<string, unknown>): OAuthTokens {
  // Anything but a non-empty string counts as missing, so an empty scope gives [] rather than a
  // list holding "".
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const accessToken = text(raw.access_token);
  if (!accessToken) throw new Error('The sign-in gave no access token');
  return {
    accessToken,
    tokenType: text(raw.token_type) ?? 'Bearer',
    refreshToken: text(raw.refresh_token),
    idToken: text(raw.id_token),
    scopes: text(raw.scope)?.split(' ') ?? [],
    tokenAdditionalParameters: Object.fromEntries(
      Object.entries(raw)
        .filter(([key, value]) => !STANDARD_FIELDS.has(key) && value != null)
        .map(([key, value]) => [key, String(value)]),
    ),
  };
}

/** The authorisation-code flow of a public client, with PKCE (S256) and the state checked. */
export function authorizationCodeClient(redirectUrl: string): OAuthClient {
  return {
    redirectUrl,
    async authorize(config) {
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: redirectUrl,
        responseType: ResponseType.Code,
        usePKCE: true,
        scopes: [],
      });
      const result = await request.promptAsync(discovery(config));
      if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'locked') throw new OAuthCancelledError();
      if (result.type !== 'success') {
        throw new Error(result.type === 'error' ? (result.error?.description ?? result.error?.code ?? 'The sign-in failed') : 'The sign-in failed');
      }
      const response = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          code: result.params.code,
          redirectUri: redirectUrl,
          extraParams: { code_verifier: request.codeVerifier ?? '' },
        },
        discovery(config),
      );
      const raw = response.rawResponse;
      return tokensFromResponse(raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {});
    },
    async revoke(config, token) {
      const response = await fetch(config.revocationEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token }).toString(),
      });
      // A 400 refuses the token itself: an expired or already revoked token has nothing left to revoke, and
      // counting it as a failure would leave a dead connection that can never be removed.
      if (!response.ok && response.status !== 400) throw new Error(`The connection could not be revoked (HTTP ${response.status})`);
    },
  };
}
