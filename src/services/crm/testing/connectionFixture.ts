import type { SalesforceAuthState } from '../SalesforceContext';

/** A connection as the code exchange gives it; issued 28 December 2026, 14:05:09 UTC. */
export const connectionFixture: SalesforceAuthState = {
  accessToken: 'token-1',
  tokenType: 'Bearer',
  refreshToken: null,
  idToken: null,
  scopes: [],
  tokenAdditionalParameters: { instance_url: 'https://eu12.my.salesforce.com', issued_at: '1798466709000', id: 'https://login.salesforce.com/id/00D/005' },
};
