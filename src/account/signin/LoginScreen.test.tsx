/*
 * Exercises the log-in screen inside a signed-out navigator, against a fake identity service that
 * holds its accounts in memory. The tests type and press as a user would, then check the bars, the
 * route and the state of the button. They cover how failures are worded, what happens after a
 * sign-in or with an unconfirmed account, and how route parameters fill the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService } from '../../session/AuthService';

import { fakeIdentity } from './testing/fakeAuthService';
import { renderSignedOut } from './testing/renderSignedOut';

// AuthService and fakeIdentity come from one module, so an account or failure set up through
// fakeIdentity is what the screen's next sign-in meets.
jest.mock('../../session/AuthService', () => jest.requireActual('./testing/fakeAuthService'));
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));
jest.mock('../../platform/browser/browser', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * The success flag may be a string here because a link delivers its parameters as text, while the
 * app's own steps pass a boolean.
 */
const openLogin = (params?: { email?: string; showSuccessMessage?: boolean | string }) =>
  renderSignedOut([{ name: UnauthenticatedRoutes.LandingPage }, { name: UnauthenticatedRoutes.Login, params }]);

/**
 * Awaiting the press inside act lets the sign-in promise and the state updates that follow it
 * settle before the test looks at the screen.
 */
const logIn = async (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  await act(async () => fireEvent.press(screen.getByTestId('log-in-button')));
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  fakeIdentity.addAccount('ann@example.com', 'Secret1!');
});
afterEach(() => jest.useRealTimers());

describe('LoginScreen', () => {
  // A row with null relies on the fake's own account check; the others plan a failure, which has
  // to happen before logIn. In the last row the prefix occurs twice, and the second must stay,
  // since it is part of the message itself.
  it.each([
    ['a wrong password', 'ann@example.com', 'Wrong1!', null, 'Incorrect username or password.'],
    ['an unknown user', 'bob@example.com', 'Secret1!', null, 'User does not exist.'],
    ['a network failure', 'ann@example.com', 'Secret1!', ['NetworkError', 'A network error has occurred.'], 'A network error has occurred.'],
    [
      'a migration failure, first prefix only',
      'ann@example.com',
      'Secret1!',
      ['UserLambdaValidationException', 'UserMigration failed with error Locked. UserMigration failed with error again'],
      'Locked. UserMigration failed with error again',
    ],
  ])('shows %s in the error bar', async (_case, email, password, failure, shown) => {
    openLogin();
    if (failure) fakeIdentity.failNextWith(failure[0], failure[1]);
    await logIn(email, password);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The submit has already settled when the button is checked. It is still disabled because the
  // sign-in succeeded while the session does not yet count as logged in.
  it('signs in with the e-mail lower-cased and stays busy until the signed-in tree takes over', async () => {
    openLogin();
    await logIn('Ann@Example.COM', 'Secret1!');
    expect(AuthService.signIn).toHaveBeenCalledWith('ann@example.com', 'Secret1!');
    expect(screen.getByTestId('log-in-button')).toBeDisabled();
  });

  // The third argument of addAccount, false, makes the account unconfirmed. That failure leads to
  // another screen instead of the error bar, and the e-mail keeps its capitals on the way.
  it('takes an unconfirmed account to its confirmation as typed, and is usable again on return', async () => {
    fakeIdentity.addAccount('new@example.com', 'Secret1!', false);
    const { route, navigation } = openLogin();
    await logIn('New@Example.com', 'Secret1!');
    expect(route()).toMatchObject({ name: UnauthenticatedRoutes.ConfirmSignup, params: { email: 'New@Example.com' } });
    expect(screen.queryByText('User is not confirmed.')).toBeNull();

    // Going back returns to the same log-in screen, so a busy state left over from the earlier
    // attempt would show here as a disabled button.
    await act(async () => navigation.goBack());
    expect(route()?.name).toBe(UnauthenticatedRoutes.Login);
    expect(screen.getByTestId('log-in-button')).toBeEnabled();
  });

  // The message is identical both times, so a bar that reacted to a changed text alone would stay
  // closed on the second attempt.
  it('shows the same failure again on the next attempt', async () => {
    openLogin();
    await logIn('ann@example.com', 'Wrong1!');
    // A tap on the text dismisses the bar, and the pending timers then have to run before it
    // leaves the tree.
    await act(async () => fireEvent.press(screen.getByText('Incorrect username or password.')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Incorrect username or password.')).toBeNull();

    // Nothing is typed again: the form still holds both values after the failed attempt.
    await act(async () => fireEvent.press(screen.getByTestId('log-in-button')));
    expect(screen.getByText('Incorrect username or password.')).toBeOnTheScreen();
  });

  it('opens after a confirmation with the success bar and the e-mail filled in', () => {
    openLogin({ email: 'ann@example.com', showSuccessMessage: true });
    expect(screen.getByText('Success, you can now login with your new password.')).toBeOnTheScreen();
    expect(screen.getByTestId('email-field').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('password-field').props.value).toBe('');
  });

  // The text "false" is the telling row: as a non-empty string it is truthy, so a plain truth test
  // in the screen would wrongly show the bar.
  it.each([
    ['true from a link', 'true', true],
    ['false from a link', 'false', false],
    ['any other text from a link', 'yes', false],
    ['an empty text from a link', '', false],
    ['false from the app', false, false],
  ])('shows the success bar for %s only when it is true', (_, showSuccessMessage, shown) => {
    openLogin({ email: 'ann@example.com', showSuccessMessage });
    expect(screen.queryByText('Success, you can now login with your new password.') !== null).toBe(shown);
  });

  // Both fields are untouched and empty, so one press has to bring up both messages at once and go
  // no further.
  it('checks the fields before calling the identity service', async () => {
    openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('log-in-button')));
    expect(screen.getByText('Please provide a valid email address')).toBeOnTheScreen();
    expect(screen.getByText('Please provide a password')).toBeOnTheScreen();
    expect(AuthService.signIn).not.toHaveBeenCalled();
  });
});
