import { settings } from '../../../config/settings';
import { AuthService } from '../../../session/AuthService';

export const REQUEST_FAILED = 'An error has occurred completing the request. ';
export const SERVER_FAILED =
  'The server returned an error while trying to complete the request. \n\nPlease refresh the web page and try again.';

export type ConnectionOutcome = { connected: true } | { connected: false; message: string };

/** The endpoint setting may end in any number of "/". */
export const authorizeConnectionUrl = (base: string) => `${base.replace(/\/+$/, '')}/auth/authorizeConnection`;

/** A code holds a JSON record naming the connection. */
export function readConnectionId(code: string): string {
  const record: unknown = JSON.parse(code);
  const connectionId = record && typeof record === 'object' ? (record as { connectionId?: unknown }).connectionId : undefined;
  if (typeof connectionId !== 'string' || connectionId === '') throw new Error('The QR code names no connection.');
  return connectionId;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What a refusal says, with the server's own words when it gave some. */
async function refusal(response: Response): Promise<string> {
  const body: unknown = await response.json().catch(() => null);
  const said = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  const status = `Request failed with status code ${response.status}`;
  return typeof said === 'string' && said.trim() ? `${status}: ${said.trim().slice(0, 200)}` : status;
}

/**
 * Hands the session's tokens to the backend to authorise the connection a scanned code names. Only a
 * 2xx answer connects; a refusal or a failure on the way is told in the words the user is shown.
 */
export async function authorizeConnection(code: string): Promise<ConnectionOutcome> {
  let response: Response;
  try {
    const connectionId = readConnectionId(code);
    const { accessToken, refreshToken, idToken } = await AuthService.session();
    response = await fetch(authorizeConnectionUrl(settings.integrationAuthEndpoint), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: idToken },
      body: JSON.stringify({ accessToken, refreshToken, idToken, connectionId }),
    });
  } catch (error) {
    return { connected: false, message: REQUEST_FAILED + messageOf(error) };
  }
  if (response.ok) return { connected: true };
  if (response.status >= 500) return { connected: false, message: SERVER_FAILED };
  return { connected: false, message: REQUEST_FAILED + (await refusal(response)) };
}
