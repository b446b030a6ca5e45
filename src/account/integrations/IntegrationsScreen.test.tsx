import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalRoutes } from '../../navigation/routes';
import { oauth } from '../../platform/oauth/oauth';
import { OAuthCancelledError } from '../../platform/oauth/types';
import { SalesforceProvider } from '../../services/crm/SalesforceProvider';
import { connectionFixture } from '../../services/crm/testing/connectionFixture';
import { fixLuxonClock } from '../../ui/time/testing/fixLuxonClock';
import { Text } from '../../ui/widgets/Text';
import { renderSignedIn } from '../testing/renderSignedIn';

import { IntegrationsScreen } from './IntegrationsScreen';

// Reports a connected network, so the outcome does not depend on the machine running the tests.
jest.mock('../../ui/widgets/useNetworkState', () => ({ useNetworkState: () => ({ isConnected: true, hasReportedType: true }) }));
jest.mock('../../platform/oauth/oauth', () => ({ oauth: { redirectUrl: 'app.mivora.mobile:/callback', authorize: jest.fn(), revoke: jest.fn() } }));

/**
 * The same object the provider calls, typed so that its functions can be given answers.
 */
const fake = oauth as jest.Mocked<typeof oauth>;
const connection = connectionFixture;

const Stack = createStackNavigator();
const Scanner = () => <Text>scanner</Text>;

function renderScreen() {
  renderSignedIn(
    <SalesforceProvider>
      <Stack.Navigator>
        <Stack.Screen name={ModalRoutes.Integrations} component={IntegrationsScreen} />
        <Stack.Screen name={ModalRoutes.ScanQRCode} component={Scanner} />
      </Stack.Navigator>
    </SalesforceProvider>,
  );
}

const help = 'Press the + button to add a new integration connection.';

// Berlin is one hour ahead of UTC in December, so the expected 15:05 stands for 14:05 UTC. Without
// a fixed zone the text would change with the machine's own.
fixLuxonClock('Europe/Berlin', '2026-12-28T15:00:00.000Z');
// Clears recorded calls but not the answers already set, so a test that signs in sets its own
// answer for authorize.
beforeEach(() => jest.clearAllMocks());

describe('IntegrationsScreen', () => {
  it('connects the CRM with + and shows when, on the local clock', async () => {
    fake.authorize.mockResolvedValue(connection);
    renderScreen();
    expect(await screen.findByText(help)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('integrations-add'));
    expect(await screen.findByText('Salesforce')).toBeOnTheScreen();
    expect(screen.getByText('28 Dec 2026, 15:05')).toBeOnTheScreen();
    // One connection is all the card holds, so + goes away once it exists.
    expect(screen.queryByTestId('integrations-add')).toBeNull();
  });

  it('leaves the card as it was, without a message, when the sign-in is cancelled', async () => {
    fake.authorize.mockRejectedValue(new OAuthCancelledError());
    renderScreen();
    fireEvent.press(await screen.findByTestId('integrations-add'));
    // The button is disabled while the sign-in runs. Waiting for it to come back proves the
    // rejection was handled; otherwise the check for no message could pass too early.
    await waitFor(() => expect(screen.getByTestId('integrations-add')).not.toBeDisabled());
    expect(screen.getByText(help)).toBeOnTheScreen();
    expect(screen.queryByTestId('integrations-snackbar')).toBeNull();
  });

  it('keeps the connection and says so when the disconnect fails, and drops it when it succeeds', async () => {
    fake.authorize.mockResolvedValue(connection);
    // The answers are used in order: the first press on the cross fails, the second succeeds.
    fake.revoke.mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValueOnce(undefined);
    renderScreen();
    fireEvent.press(await screen.findByTestId('integrations-add'));
    fireEvent.press(await screen.findByTestId('integrations-remove-salesforce'));
    expect(await screen.findByText('Salesforce could not be disconnected: Network request failed')).toBeOnTheScreen();
    // The failed revoke must not drop the connection, or there would be nothing left to retry.
    expect(screen.getByText('Salesforce')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('integrations-remove-salesforce'));
    expect(await screen.findByText(help)).toBeOnTheScreen();
    expect(fake.revoke).toHaveBeenLastCalledWith(expect.anything(), 'token-1');
  });

  it('leads to the QR scanner', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('Scan Mivora QR Code'));
    expect(await screen.findByText('scanner')).toBeOnTheScreen();
  });
});
