/** Where a public OAuth client (no secret; the code is bound to its PKCE verifier) signs a user in. */
export type OAuthClientConfig = {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
};

/** The result of the code exchange: the standard fields, and every other field the server sent. */
export type OAuthTokens = {
  accessToken: string;
  tokenType: string;
  refreshToken: string | null;
  idToken: string | null;
  scopes: string[];
  tokenAdditionalParameters: Record<string, string>;
};

/** The user closed the sign-in page without answering. */
export class OAuthCancelledError extends Error {
  constructor() {
    super('The sign-in was cancelled');
    this.name = 'OAuthCancelledError';
  }
}

export type OAuthClient = {
  /** The address the sign-in page sends the user back to. */
  redirectUrl: string;
  /** Runs the authorisation-code flow with PKCE in the system browser and exchanges the code. */
  authorize(config: OAuthClientConfig): Promise<OAuthTokens>;
  /** Revokes a token; rejects unless the server confirmed it. */
  revoke(config: OAuthClientConfig, token: string): Promise<void>;
};
