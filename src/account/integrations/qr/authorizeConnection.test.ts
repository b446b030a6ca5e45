/*
 * Checks the request that authorizeConnection sends and the outcome it makes of every kind of
 * answer or failure. The session and fetch are replaced, so each test chooses the tokens and the
 * reply. Failures are expected as resolved outcomes with a message for the user, never as
 * rejections.
 */
import { AuthService } from '../../../session/AuthService';

import { authorizeConnection, authorizeConnectionUrl, REQUEST_FAILED, SERVER_FAILED } from './authorizeConnection';

// The two trailing slashes must vanish from the address the first test expects.
jest.mock('../../../config/settings', () => ({ settings: { integrationAuthEndpoint: 'https://api.example/production//' } }));
jest.mock('../../../session/AuthService', () => ({ AuthService: { session: jest.fn() } }));

const session = jest.mocked(AuthService.session);
const TOKENS = { accessToken: 'access.jwt', refreshToken: 'refresh-token', idToken: 'id.jwt' };
/**
 * The extra label shows that only connectionId is taken from the code; it does not appear in the
 * body sent.
 */
const CODE = JSON.stringify({ connectionId: 'conn-7', label: 'CRM' });

const answer = (status: number, body: unknown = {}) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

// Set before each test, since one case below makes the session reject.
beforeEach(() => {
  session.mockResolvedValue(TOKENS);
});
afterEach(() => jest.restoreAllMocks());

describe('authorizeConnection', () => {
  it('posts the session tokens and the connection id, in that order, with the bare id token', async () => {
    const fetched = answer(200);
    await expect(authorizeConnection(CODE)).resolves.toEqual({ connected: true });
    const [url, init] = fetched.mock.calls[0];
    expect(url).toBe('https://api.example/production/auth/authorizeConnection');
    expect(init?.method).toBe('POST');
    // The id token stands alone in Authorization, with no scheme word such as "Bearer" before it.
    expect(init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'id.jwt' });
    // Compared as text and not as a parsed record, so a change in the order of the keys fails
    // here.
    expect(init?.body).toBe('{"accessToken":"access.jwt","refreshToken":"refresh-token","idToken":"id.jwt","connectionId":"conn-7"}');
  });

  // A 4xx adds the server's message after a colon when there is one. The 404 body parses as no
  // record, so only its status is told; a 5xx gives the fixed text whatever its body says.
  it.each([
    [200, {}, { connected: true }],
    [204, undefined, { connected: true }],
    [401, { message: 'Unauthorized' }, { connected: false, message: `${REQUEST_FAILED}Request failed with status code 401: Unauthorized` }],
    [404, 'not json', { connected: false, message: `${REQUEST_FAILED}Request failed with status code 404` }],
    [409, { message: 'Held by another account' }, { connected: false, message: `${REQUEST_FAILED}Request failed with status code 409: Held by another account` }],
    [500, {}, { connected: false, message: SERVER_FAILED }],
    [503, {}, { connected: false, message: SERVER_FAILED }],
  ])('a %i answer (body %j)', async (status, body, outcome) => {
    // Built here and not with answer(), which would turn the plain text into valid JSON. A 204
    // needs a null body, because Response refuses any other for that status.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(status === 204 ? null : typeof body === 'string' ? body : JSON.stringify(body), { status }));
    await expect(authorizeConnection(CODE)).resolves.toEqual(outcome);
  });

  // The code is read first, then the session, then the request goes out, so each case stops one
  // step further along. The message is the shared opening followed by the error's own text.
  it.each([
    ['a code that is not JSON', () => authorizeConnection('just some text'), /^An error has occurred completing the request\. .*JSON/],
    ['a code naming no connection', () => authorizeConnection('{"other":1}'), /^An error has occurred completing the request\. The QR code names no connection\.$/],
    [
      'no session',
      () => {
        session.mockRejectedValue(new Error('not authenticated'));
        return authorizeConnection(CODE);
      },
      /^An error has occurred completing the request\. not authenticated$/,
    ],
    [
      'a network failure',
      () => {
        // Spying on fetch again returns the spy already in place, so this sets the answer of the
        // one the test holds.
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
        return authorizeConnection(CODE);
      },
      /^An error has occurred completing the request\. Network request failed$/,
    ],
  ])('tells of %s without sending anything it should not', async (_case, run, message) => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    const outcome = await run();
    expect(outcome.connected).toBe(false);
    // The check on connected narrows the type, as only a failed outcome has a message.
    expect(!outcome.connected && outcome.message).toMatch(message);
    // An unreadable code must stop before the tokens could leave the device.
    if (_case.startsWith('a code')) expect(fetched).not.toHaveBeenCalled();
  });

  // None, two or three slashes at the end lead to the same address.
  it('drops every trailing "/" of the endpoint setting', () => {
    expect(authorizeConnectionUrl('https://api.example/production')).toBe('https://api.example/production/auth/authorizeConnection');
    expect(authorizeConnectionUrl('https://api.example/production///')).toBe('https://api.example/production/auth/authorizeConnection');
  });
});
