/*
 * Drives the scanner screen from a read code to its end, with the camera, device, session and
 * fetch replaced but authorizeConnection itself real. Requests are held open until a test releases
 * them, which makes the state in between observable: whether the scanner is reading, and how many
 * requests went out. The navigator starts with the scanner on top of the home stack, so a success
 * has somewhere to return to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthenticatedRoutes, HOME_STACK_ROUTE, ModalRoutes } from '../../../navigation/routes';
import type { QrScannerProps } from '../../../platform/qrScanner/types';
import { AuthService } from '../../../session/AuthService';
import { Text } from '../../../ui/widgets/Text';
import { renderSignedIn } from '../../testing/renderSignedIn';

import { SERVER_FAILED } from './authorizeConnection';
import { ScanQRCodeScreen } from './ScanQRCodeScreen';

// A scanner that reads whenever the test presses it, and shows whether it is reading.
jest.mock('../../../platform/qrScanner/QrScanner', () => ({
  // The button calls onRead even when active is false, as a late camera report might. That way the
  // tests reach the screen's own guard and not just the stopped scanner.
  QrScanner: ({ active, onRead }: QrScannerProps) => {
    // Loaded inside the component because Jest lifts the mock above the imports, where the file's
    // own names are not yet available.
    const { Button: Press } = jest.requireActual('react-native-paper');
    const { Text: Shown } = jest.requireActual('../../../ui/widgets/Text');
    return (
      <>
        <Shown testID="scanner-state">{active ? 'scanning' : 'stopped'}</Shown>
        <Press onPress={() => onRead('{"connectionId":"conn-1"}')}>read</Press>
      </>
    );
  },
}));
// Always online; the subscription hands back an unsubscribe function that does nothing.
jest.mock('../../../platform/device/device', () => ({
  device: { fetchNetworkState: async () => ({ isConnected: true }), onNetworkStateChange: () => () => undefined },
}));
jest.mock('../../../session/AuthService', () => ({ AuthService: { session: jest.fn() } }));

const Stack = createStackNavigator();
const Home = createStackNavigator();

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={AuthenticatedRoutes.Schedule} component={() => <Text>home</Text>} />
    </Home.Navigator>
  );
}

const callbacks = () => ({ setSnackbarMessage: jest.fn(), showSnackbar: jest.fn() });

/**
 * Index 1 makes the scanner the current route with home beneath it. Without callbacks, params is
 * undefined.
 */
const openScanner = (params?: ReturnType<typeof callbacks>) =>
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={HOME_STACK_ROUTE} component={HomeStack} />
      <Stack.Screen name={ModalRoutes.ScanQRCode} component={ScanQRCodeScreen} />
    </Stack.Navigator>,
    { initialState: { index: 1, routes: [{ name: HOME_STACK_ROUTE }, { name: ModalRoutes.ScanQRCode, params }] } },
  );

/** Answers every request with `status` once the test lets it go. */
function heldAnswers(status: number) {
  // One entry for each open request; calling it sends the answer.
  const releases: (() => void)[] = [];
  const authorisations: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((url) => {
    authorisations.push(String(url));
    // A new Response each time, since a body can be read only once.
    return new Promise((resolve) => releases.push(() => resolve(new Response('{}', { status }))));
  });
  // The request goes out only after the session promise settles, so this waits for it before
  // answering. The act call lets the resulting state changes and navigation finish before the test
  // goes on.
  const release = async () => {
    await waitFor(() => expect(releases.length).toBeGreaterThan(0));
    await act(async () => releases.forEach((go) => go()));
  };
  // The count is a function so that each call reads the current number, not the one at creation.
  return { fetched: { count: () => authorisations.length }, release };
}

/**
 * Reads the fake scanner's text, "scanning" or "stopped", which mirrors its active prop.
 */
const scannerState = () => screen.getByTestId('scanner-state').props.children;

// The dialog's fade runs on the kit's timers: fake ones end it at once, however busy the machine.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AuthService.session).mockResolvedValue({ accessToken: 'a', refreshToken: 'r', idToken: 'i' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScanQRCodeScreen', () => {
  it('stops reading while a request is open, then returns home with "Connecton Complete" after a 2xx', async () => {
    const params = callbacks();
    const { currentRoute } = openScanner(params);
    expect(screen.getByText('Scan the QR Code in Salesforce to automatically connect to your account.')).toBeOnTheScreen();
    const { fetched, release } = heldAnswers(200);
    fireEvent.press(screen.getByText('read'));
    // The second read comes before the first has an answer and must not send another request.
    fireEvent.press(screen.getByText('read'));
    // Lets the pending promises run so that the request is really out before it is counted.
    await act(async () => undefined);
    expect(scannerState()).toBe('stopped');
    expect(fetched.count()).toBe(1);
    await release();
    expect(params.setSnackbarMessage).toHaveBeenCalledWith('Connecton Complete');
    expect(params.showSnackbar).toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(AuthenticatedRoutes.Schedule);
  });

  // The answer's body is an empty record, so a 4xx message holds only the status code, while a 5xx
  // gives the fixed server text.
  it.each([
    [404, 'An error has occurred completing the request. Request failed with status code 404'],
    [401, 'An error has occurred completing the request. Request failed with status code 401'],
    [503, SERVER_FAILED],
  ])('keeps the user on the scanner after a %i, with the dialog open and the scanner stopped until "OK"', async (status, message) => {
    const params = callbacks();
    const { currentRoute } = openScanner(params);
    const { fetched, release } = heldAnswers(status);
    fireEvent.press(screen.getByText('read'));
    await release();
    expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(scannerState()).toBe('stopped');
    // A read behind the open dialog is dropped: the count stays at 1 until "OK" frees the guard.
    fireEvent.press(screen.getByText('read'));
    expect(fetched.count()).toBe(1);
    fireEvent.press(screen.getByTestId('qr-error-ok'));
    expect(scannerState()).toBe('scanning');
    // Moves the fake clock past the closing fade, after which the title must be gone.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(params.setSnackbarMessage).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(ModalRoutes.ScanQRCode);
  });

  // A 201 counts as success too, and the absent callbacks are skipped without stopping the return
  // home.
  it('works without the snack bar callbacks', async () => {
    const { currentRoute } = openScanner();
    const { release } = heldAnswers(201);
    fireEvent.press(screen.getByText('read'));
    await release();
    expect(currentRoute()?.name).toBe(AuthenticatedRoutes.Schedule);
  });
});
