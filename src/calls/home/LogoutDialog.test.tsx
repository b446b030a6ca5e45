/*
 * Checks the dialog's two buttons and its reaction to the sign-out's status. `useSignOut` is
 * replaced, so no session is touched: `signOut` counts the calls, and the status object beside it
 * is chosen per test. The log-out mutation is mocked with either an answer or a network error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logUserActivity } from '../../backend/GraphqlMutations';
import { useSignOut } from '../../session/useSignOut';
import { renderWithKit, userFixture } from '../testing/renderWithKit';

import { LogoutDialog } from './LogoutDialog';

jest.mock('../../session/useSignOut', () => ({ useSignOut: jest.fn() }));

const signOut = jest.fn(async () => undefined);
/**
 * The request alone; each case adds the `result` or the `error` it needs.
 */
const logged = { request: { query: logUserActivity, variables: { input: { activity: 'LOGOUT' } } } };

beforeEach(() => {
  signOut.mockClear();
  // Sets the idle status again before each test, so a status given by one test does not reach the
  // next.
  (useSignOut as jest.Mock).mockReturnValue([signOut, { loading: false, submitted: false, error: null }]);
});

describe('LogoutDialog', () => {
  it.each([
    ['after the activity was recorded', { ...logged, result: { data: { logUserActivity: userFixture } } }],
    ['when the activity could not be recorded', { ...logged, error: new Error('Network request failed') }],
  ])('"Yes" signs out %s', async (_case, mock) => {
    const onClose = jest.fn();
    renderWithKit(<LogoutDialog visible onClose={onClose} />, { mocks: [mock] });
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // The asynchronous `act` lets the mutation settle; `signOut` is called only after that wait.
    await act(async () => fireEvent.press(screen.getByTestId('logout-yes')));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('"No" closes without recording anything or signing out', async () => {
    const onClose = jest.fn();
    renderWithKit(<LogoutDialog visible onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByTestId('logout-no')));
    expect(onClose).toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a finished sign-out closes it', { loading: false, submitted: true, error: null }, true],
    ['a failed sign-out keeps it open', { loading: false, submitted: true, error: 'offline' }, false],
  ])('%s', async (_case, status, closes) => {
    // Replaces the idle status before rendering, as the dialog reads it on its first render.
    (useSignOut as jest.Mock).mockReturnValue([signOut, status]);
    const onClose = jest.fn();
    renderWithKit(<LogoutDialog visible onClose={onClose} />);
    // Gives effects and pending promises time to run, so that a count of 0 means the dialog really
    // stayed open.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
