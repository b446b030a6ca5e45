import { settings } from '../../config/settings';
import type { OAuthClientConfig } from '../../platform/oauth/types';

/** The CRM's OAuth endpoints under its login address; the app is a public client, with no secret. */
export function salesforceOAuthConfig(issuer = settings.salesforceLoginUrl, clientId = settings.salesforceClientId): OAuthClientConfig {
  const base = issuer.replace(/\/+$/, '');
  return {
    clientId,
    authorizationEndpoint: `${base}/services/oauth2/authorize`,
    tokenEndpoint: `${base}/services/oauth2/token`,
    revocationEndpoint: `${base}/services/oauth2/revoke`,
  };
}
