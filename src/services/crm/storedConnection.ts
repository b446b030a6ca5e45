import type { SalesforceAuthState } from './SalesforceContext';

/** The secure-store key of the CRM connection. */
export const SALESFORCE_AUTH_STATE_KEY = 'SalesforceAuthState';

/** The stored form: the whole connection, and the id of the user who made it. */
export const storedConnection = (authState: SalesforceAuthState, owner: string): string => JSON.stringify({ ...authState, owner });

const isTextRecord = (value: unknown): value is Record<string, string> =>
  !!value && typeof value === 'object' && Object.values(value).every((item) => typeof item === 'string');

/**
 * The stored connection when it is well formed and belongs to this user, else null: one user's CRM
 * access is never used for another user of the same phone.
 */
export function readConnection(text: string | null, userId: string): SalesforceAuthState | null {
  if (!text) return null;
  try {
    const { owner, ...stored } = JSON.parse(text) as Record<string, unknown>;
    if (owner !== userId || typeof stored.accessToken !== 'string' || !isTextRecord(stored.tokenAdditionalParameters)) return null;
    return stored as SalesforceAuthState;
  } catch {
    return null;
  }
}
