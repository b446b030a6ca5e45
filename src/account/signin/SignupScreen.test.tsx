/*
 * Exercises the sign-up form end to end, from typed fields to the requests made, the text shown
 * and the route reached. The tests open the screen in a signed-out navigation stack, fill the
 * three fields, press the button and then inspect the AuthService mocks or the screen. AuthService
 * is replaced by a fake whose accounts and planned failures are steered through fakeIdentity. That
 * state is shared, so it is reset before each test, and a failure has to be planned before the
 * submit it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { device } from '../../platform/device/device';
import { AuthService } from '../../session/AuthService';

import { AuthFailure, fakeIdentity } from './testing/fakeAuthService';
import { renderSignedOut } from './testing/renderSignedOut';

// The factory loads its module itself because jest hoists mock calls above the imports. It returns
// the same module the test imports, so what fakeIdentity is told shapes how AuthService answers.
jest.mock('../../session/AuthService', () => jest.requireActual('./testing/fakeAuthService'));
// The device counts as connected throughout, so a network banner seen in a test comes from a
// failed request and not from the connection state.
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));
jest.mock('../../platform/browser/browser', () => ({ openUrl: jest.fn(async () => undefined) }));

const NETWORK_BANNER =
  'We are having issues connecting to the internet. Please check your network connection and try again.';

/**
 * Signup is the top of the two-screen stack, so a later route() reading of Signup means that
 * nothing navigated away.
 */
const openSignup = () =>
  renderSignedOut([{ name: UnauthenticatedRoutes.LandingPage }, { name: UnauthenticatedRoutes.Signup }]);

const fill = (name: string, email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('name-field'), name);
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('new-password-field'), password);
};
/**
 * The async act lets the promises started by the press settle, so callers can check the outcome
 * straight after awaiting it.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('log-in-button')));

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
});
afterEach(() => jest.useRealTimers());

describe('SignupScreen', () => {
  it('asks for a new account with a random user name and the e-mail lower-cased, then confirms it as typed', async () => {
    const { route } = openSignup();
    fill('Ann Example', 'Ann@Example.com', 'Secret1!');
    await submit();

    const [username, password, attributes] = (AuthService.signUp as jest.Mock).mock.calls[0];
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(username).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(password).toBe('Secret1!');
    expect(attributes).toEqual({ email: 'ann@example.com', name: 'Ann Example', zoneinfo: device.timeZone() });
    expect(AuthService.signIn).toHaveBeenCalledWith('ann@example.com', 'Secret1!');
    // The route keeps the capitals although the service was sent the lower-cased address. This
    // matches signInOrConfirm, which lower-cases just the argument to signIn.
    expect(route()).toMatchObject({ name: UnauthenticatedRoutes.ConfirmSignup, params: { email: 'Ann@Example.com' } });
  });

  it('ends without an error or a move when the new account can sign in at once', async () => {
    const { route } = openSignup();
    fill('Ann', 'ann@example.com', 'Secret1!');
    // Overrides one signIn call, so this submit takes the signed-in path instead of the move to
    // the confirmation screen.
    (AuthService.signIn as jest.Mock).mockResolvedValueOnce({ isSignedIn: true });
    await submit();
    expect(route()?.name).toBe(UnauthenticatedRoutes.Signup);
    expect(screen.queryByTestId('signup-error')).toBeNull();
  });

  it('makes a new user name for every submit', async () => {
    openSignup();
    fill('Ann', 'ann@example.com', 'Secret1!');
    // The first request has to fail so that the form stays open for a second submit with the same
    // values.
    fakeIdentity.failNextWith('InvalidParameterException', 'Try again');
    await submit();
    await submit();
    const [[first], [second]] = (AuthService.signUp as jest.Mock).mock.calls;
    expect(first).not.toBe(second);
  });

  it.each([
    ['sign-up', 'UsernameExistsException', 'An account with the given email already exists.'],
    ['sign-in', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['sign-in', 'NetworkError', 'A network error has occurred.'],
  ])('shows a %s failure (%s) under the button', async (step, code, message) => {
    openSignup();
    fill('Ann', 'ann@example.com', 'Secret1!');
    // A sign-up failure comes from an account already holding the address, while a sign-in failure
    // is injected as a single rejection after the sign-up has gone through.
    if (step === 'sign-up') fakeIdentity.addAccount('ann@example.com', 'Other1!');
    else (AuthService.signIn as jest.Mock).mockRejectedValueOnce(new AuthFailure(code, message));
    await submit();
    expect(screen.getByTestId('signup-error')).toHaveTextContent(message);
    // This also covers the NetworkError row: once the sign-up has succeeded, a network failure in
    // the sign-in step belongs under the button, unlike one in the sign-up request itself.
    expect(screen.queryByText(NETWORK_BANNER)).toBeNull();
  });

  it('raises the network banner when the sign-up request cannot be sent, keeping the values', async () => {
    const { route } = openSignup();
    fill('Ann', 'ann@example.com', 'Secret1!');
    fakeIdentity.failNextWith('NetworkError', 'A network error has occurred.');
    await submit();
    expect(screen.getByText(NETWORK_BANNER)).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-error')).toBeNull();
    expect(screen.getByTestId('email-field').props.value).toBe('ann@example.com');
    expect(route()?.name).toBe(UnauthenticatedRoutes.Signup);
  });

  it('shows each password rule as the password is typed, and sends nothing while one fails', async () => {
    openSignup();
    const field = screen.getByTestId('new-password-field');
    fireEvent(field, 'blur');
    // Each value after the first cures the previous complaint and breaks the next rule: 'abcdefgh'
    // is long enough but has no digit, 'abcdefg1' has the digit but no capital. 'abc' breaks
    // several rules at once, so it also pins that length is reported first.
    for (const [typed, message] of [
      ['abc', 'Password must be have at least 8 characters'],
      ['abcdefgh', 'Password must contain at least one numerical character'],
      ['abcdefg1', 'Password must contain at least one upper case letter'],
      ['ABCDEFG1', 'Password must contain at least one lower case letter'],
      ['Abcdefg1', 'Password must contain at least one special character'],
    ]) {
      fireEvent.changeText(field, typed);
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    await submit();
    expect(AuthService.signUp).not.toHaveBeenCalled();
  });
});
