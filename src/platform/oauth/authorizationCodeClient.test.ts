/*
 * Covers two parts of the authorisation code client: how a token answer is mapped, and how a
 * revocation settles for each kind of server reply. The mapping is tested as a plain function.
 * Revocation runs against a mocked global `fetch`, so the request and the HTTP status are all that
 * decide the result.
 */
import { authorizationCodeClient, tokensFromResponse } from './authorizationCodeClient';

const config = {
  clientId: 'client-1',
  authorizationEndpoint: 'https://login.example/authorize',
  tokenEndpoint: 'https://login.example/token',
  revocationEndpoint: 'https://login.example/revoke',
};

describe('tokensFromResponse', () => {
  // Absent standard fields become null or an empty list, and the numeric `issued_at` comes out as
  // a string, so the additional parameters hold text only.
  it("keeps the server's own fields as text beside the standard ones", () => {
    expect(
      tokensFromResponse({ access_token: 'a', token_type: 'Bearer', instance_url: 'https://x.my.salesforce.com', issued_at: 1767225600000, signature: 's' }),
    ).toEqual({
      accessToken: 'a',
      tokenType: 'Bearer',
      refreshToken: null,
      idToken: null,
      scopes: [],
      tokenAdditionalParameters: { instance_url: 'https://x.my.salesforce.com', issued_at: '1767225600000', signature: 's' },
    });
  });

  it('refuses an answer without an access token', () => {
    expect(() => tokensFromResponse({ error: 'invalid_grant' })).toThrow('no access token');
  });
});

describe('revoke', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    globalThis.fetch = fetchMock;
  });

  it('posts the token as a form and resolves on a 2xx answer', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 200 }));
    await authorizationCodeClient('app:/callback').revoke(config, 'tok en');
    // The space in 'tok en' becomes '+', which shows that the body is form-encoded rather than
    // joined by hand.
    expect(fetchMock).toHaveBeenCalledWith('https://login.example/revoke', expect.objectContaining({ method: 'POST', body: 'token=tok+en' }));
  });

  it('resolves when the server refuses the token as no longer live', async () => {
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ error: 'unsupported_token_type' }), { status: 400 }));
    await expect(authorizationCodeClient('app:/callback').revoke(config, 'expired')).resolves.toBeUndefined();
  });

  // Unlike the 400 above, these replies do not say that the token is dead, so the caller must
  // learn that it may still be live.
  it.each([401, 500, 503])('rejects when the server answers %i', async (status) => {
    fetchMock.mockResolvedValue(new Response('', { status }));
    await expect(authorizationCodeClient('app:/callback').revoke(config, 't')).rejects.toThrow(`HTTP ${status}`);
  });
});
