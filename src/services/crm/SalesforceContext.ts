import { createContext } from 'react';

import type { OAuthTokens } from '../../platform/oauth/types';

/**
 * The CRM connection: the code exchange's result as the OAuth client gives it. Besides the token, the app
 * reads `tokenAdditionalParameters.instance_url` (the user's CRM instance) and `issued_at` (epoch ms, as text).
 */
export type SalesforceAuthState = OAuthTokens;

/** A finished call to log as a task: the CRM's id of the contact, and the call's notes. */
export type CallTask = { contactId: string; description: string };

export type SalesforceContextValue = {
  /** Signs in to the CRM and keeps the connection; rejects (and keeps the old one) on failure or cancel. */
  authConnection: () => Promise<void>;
  authState: SalesforceAuthState | null;
  /** Revokes the connection and forgets it; rejects, keeping it, when the CRM did not confirm. */
  removeConnection: () => Promise<void>;
  /** Posts the task; rejects without a connection, on a network failure and when the CRM refuses it. */
  logCall: (task: CallTask) => Promise<Response>;
};

export const SalesforceContext = createContext<SalesforceContextValue | null>(null);
