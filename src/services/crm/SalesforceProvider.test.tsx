/*
 * Tests the CRM connection through its whole life: signing in, reading it back after a remount,
 * keeping it on failure and revoking it. The OAuth client is mocked, while entries are written to
 * and read from `secureStore` directly. A `Probe` shows the access token or "none" and hands the
 * context value to the tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { userFixture } from '../../calls/testing/renderWithKit';
import { oauth } from '../../platform/oauth/oauth';
import { OAuthCancelledError } from '../../platform/oauth/types';
import { secureStore } from '../../platform/secureStore/secureStore';
import { MeContext } from '../../session/MeContext';
import { Text } from '../../ui/widgets/Text';

import type { SalesforceContextValue } from './SalesforceContext';
import { SalesforceProvider } from './SalesforceProvider';
import { connectionFixture } from './testing/connectionFixture';
import { useSalesforce } from './useSalesforce';

// `authorize` and `revoke` have no default result; each test that reaches them sets its own.
jest.mock('../../platform/oauth/oauth', () => ({ oauth: { redirectUrl: 'app.mivora.mobile:/callback', authorize: jest.fn(), revoke: jest.fn() } }));
// The login address ends in a slash on purpose of the test below, which expects endpoints with a
// single slash before "services".
jest.mock('../../config/settings', () => ({
  settings: { ...jest.requireActual('../../config/settings').settings, salesforceLoginUrl: 'https://login.salesforce.com/', salesforceClientId: 'client-1' },
}));

const fake = oauth as jest.Mocked<typeof oauth>;
const connection = connectionFixture;

/**
 * Replaced on each render of the probe. Tests call through `crm` and keep no method of it, because
 * the callbacks change with the connection.
 */
let crm: SalesforceContextValue;
function Probe() {
  crm = useSalesforce();
  return <Text testID="state">{crm.authState ? crm.authState.accessToken : 'none'}</Text>;
}

const renderFor = (id = 'u1') =>
  render(
    <MeContext.Provider value={{ ...userFixture, id }}>
      <SalesforceProvider>
        <Probe />
      </SalesforceProvider>
    </MeContext.Provider>,
  );

/**
 * Waits, because the stored connection is read in the background after the first drawing.
 */
const shows = (text: string) => waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(text));

beforeEach(() => jest.clearAllMocks());

describe('SalesforceProvider', () => {
  it('signs in as a public client, keeps the whole result and finds it again after a restart', async () => {
    fake.authorize.mockResolvedValue(connection);
    const first = renderFor();
    await shows('none');
    await act(() => crm.authConnection());
    await shows('token-1');
    expect(fake.authorize).toHaveBeenCalledWith({
      clientId: 'client-1',
      authorizationEndpoint: 'https://login.salesforce.com/services/oauth2/authorize',
      tokenEndpoint: 'https://login.salesforce.com/services/oauth2/token',
      revocationEndpoint: 'https://login.salesforce.com/services/oauth2/revoke',
    });
    expect(fake.authorize.mock.calls[0][0]).not.toHaveProperty('clientSecret');
    first.unmount();

    renderFor();
    await shows('token-1');
    // The stored entry also names its owner; this equality shows that the owner is not part of the
    // connection handed back.
    expect(crm.authState).toEqual(connection);
  });

  it("never hands one user's connection to another user of the phone", async () => {
    await secureStore.setItem('SalesforceAuthState', JSON.stringify({ ...connection, owner: 'u1' }));
    renderFor('u2');
    // "none" is also shown before the store has been read, so the read must finish first or the
    // check would prove nothing.
    await act(async () => {});
    await shows('none');
    await expect(crm.logCall({ contactId: '003', description: '' })).rejects.toThrow('not connected');
  });

  it.each([
    ['a cancelled sign-in', new OAuthCancelledError()],
    ['a refused code exchange', new Error('invalid_grant')],
  ])('keeps the connection it had after %s', async (_, error) => {
    await secureStore.setItem('SalesforceAuthState', JSON.stringify({ ...connection, owner: 'u1' }));
    fake.authorize.mockRejectedValue(error);
    renderFor();
    await shows('token-1');
    // The very error of the OAuth client reaches the caller. It is thrown before the store or the
    // state is touched, which is why the old token stays.
    await expect(act(() => crm.authConnection())).rejects.toBe(error);
    await shows('token-1');
  });

  it('forgets the connection only once the CRM confirmed the revocation', async () => {
    await secureStore.setItem('SalesforceAuthState', JSON.stringify({ ...connection, owner: 'u1' }));
    fake.revoke.mockRejectedValueOnce(new Error('The connection could not be revoked (HTTP 503)'));
    renderFor();
    await shows('token-1');

    // The revocation comes first in `removeConnection`, so its failure leaves both the shown state
    // and the stored entry in place.
    await expect(act(() => crm.removeConnection())).rejects.toThrow('HTTP 503');
    await shows('token-1');
    await expect(secureStore.getItem('SalesforceAuthState')).resolves.not.toBeNull();

    fake.revoke.mockResolvedValueOnce(undefined);
    await act(() => crm.removeConnection());
    await shows('none');
    expect(fake.revoke).toHaveBeenLastCalledWith(expect.objectContaining({ clientId: 'client-1' }), 'token-1');
    await expect(secureStore.getItem('SalesforceAuthState')).resolves.toBeNull();
  });

  // Covers a text that does not parse, an object with just a token and an owner, and a valid JSON
  // null.
  it.each([['not json'], ['{"accessToken":"t","owner":"u1"}'], ['null']])('starts without a connection from a stored %s', async (text) => {
    await secureStore.setItem('SalesforceAuthState', text);
    renderFor();
    await act(async () => {});
    await shows('none');
  });
});
