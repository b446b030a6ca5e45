// The backend's stand-in for the CRM, from outside: the tasks it holds, and its OAuth endpoints.
import { createHash, randomBytes } from 'node:crypto';

const settings = () => JSON.parse(process.env.E2E_SETTINGS ?? '{}');
const crm = (path) => `${settings().salesforceLoginUrl}${path}`;
const form = (path, fields) =>
  fetch(crm(path), { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });

/** Where the web app keeps the CRM connection (the browser's stand-in for the secure store). */
export const CRM_CONNECTION_KEY = '@SecureStoreWebFallback//SalesforceAuthState';

/** Every task the stand-in accepted, oldest first. */
export async function crmTasks() {
  const response = await fetch(crm('/dev/crm/tasks'));
  return (await response.json()).tasks;
}

/** Revokes a token at the CRM, as a user does who withdraws the app's access there. */
export async function revokeCrmToken(token) {
  const response = await form('/services/oauth2/revoke', { token });
  if (!response.ok) throw new Error(`revoke: ${response.status}`);
}

/**
 * A connection made for the user with that record id by the same exchange the app runs, as the app stores it:
 * the device-storage entry to seed and the access token.
 */
export async function crmConnection(owner) {
  const { salesforceClientId: clientId } = settings();
  const redirectUri = `${process.env.E2E_BASE_URL}/callback`;
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const allowed = await form('/services/oauth2/authorize', {
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirectUri,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    decision: 'allow',
  });
  const code = new URL(allowed.headers.get('location')).searchParams.get('code');
  const tokens = await (
    await form('/services/oauth2/token', { grant_type: 'authorization_code', code, client_id: clientId, redirect_uri: redirectUri, code_verifier: verifier })
  ).json();
  const { access_token: accessToken, token_type: tokenType, ...additional } = tokens;
  const connection = { accessToken, tokenType, refreshToken: null, idToken: null, scopes: [], tokenAdditionalParameters: additional, owner };
  return { storage: { [CRM_CONNECTION_KEY]: JSON.stringify(connection) }, accessToken };
}
