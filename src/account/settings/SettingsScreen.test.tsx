/*
 * Runs the settings stack against a fake identity service, with the date picker and the network
 * state replaced. Before each test one account is added and signed in; each test then renders the
 * navigator, presses rows by test id and checks the texts, the route or the calls that reached the
 * service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { AuthenticatedRoutes } from '../../navigation/routes';
import { AuthService } from '../../session/AuthService';
import { userRecord } from '../../session/testing/userRecord';
import { fakeIdentity } from '../signin/testing/fakeAuthService';
import { renderSignedIn } from '../testing/renderSignedIn';

import { SettingsNavigator } from './SettingsNavigator';

// Jest lifts these mocks above the imports, so the screens and this test get the same fake module
// and its call records.
jest.mock('../../session/AuthService', () => jest.requireActual('../signin/testing/fakeAuthService'));
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => ({ PlatformDateTimePicker: () => null }));
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));

const QUESTION = 'Are you sure you want to log out?';

// Luxon's clock is global, so a test that pins it would otherwise leak its date into the next one.
afterEach(() => {
  Settings.now = () => Date.now();
});

beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.addAccount('ann@example.com', 'Old-pass1');
  fakeIdentity.signInAs('ann@example.com');
});

describe('SettingsScreen', () => {
  // A null version must leave the label with nothing after it, not the word "null".
  it.each([
    ['1.2.3', 'App version: 1.2.3'],
    [null, 'App version: '],
  ])('shows the stored version %j as %j', (appVersion, shown) => {
    renderSignedIn(<SettingsNavigator />, { appVersion });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("shows the user's window in the user's zone and opens the stack's screens", () => {
    const user = userRecord({ timezone: 'America/New_York', activeHours: { __typename: 'TimeRange', start: '14:00:00.000Z', end: '22:00:00.000Z' } });
    // In January New York is five hours behind UTC, so 14:00Z shows as 9:00 AM and 22:00Z as 5:00
    // PM. A summer date would shift both by an hour, hence the pinned clock.
    const winter = new Date('2026-01-15T12:00:00Z').getTime();
    Settings.now = () => winter;
    const { currentRoute, navigation } = renderSignedIn(<SettingsNavigator />, { user });
    expect(screen.getByText('9:00 AM - 5:00 PM')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('account-button'));
    expect(currentRoute()?.name).toBe(AuthenticatedRoutes.Account);
    // Going back is called directly on the navigation object, so it needs its own act for the
    // state update to be rendered.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('active-hours-button'));
    expect(currentRoute()?.name).toBe(AuthenticatedRoutes.ActiveHours);
  });

  it('asks before logging out; "No" keeps the user signed in', async () => {
    renderSignedIn(<SettingsNavigator />);
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('logout-no'));
    expect(AuthService.signOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('logout-button'));
    // The async act lets the promises started by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('logout-yes')));
    // One call in total covers both rounds: none from "No", one from "Yes".
    expect(AuthService.signOut).toHaveBeenCalledTimes(1);
  });

  it('tells a failed sign-out under the row and keeps the question open', async () => {
    renderSignedIn(<SettingsNavigator />);
    // Queued after the render and just before the presses, so that the sign-out meets the failure.
    fakeIdentity.failNextWith('NetworkError', 'A network error has occurred.');
    fireEvent.press(screen.getByTestId('logout-button'));
    await act(async () => fireEvent.press(screen.getByTestId('logout-yes')));
    expect(screen.getByText('A network error has occurred.')).toBeOnTheScreen();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // An enabled "Yes" shows that the busy state has ended and the user can try again.
    expect(screen.getByTestId('logout-yes')).toBeEnabled();
  });
});
