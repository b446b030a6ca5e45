/*
 * Drives the forgot-password and reset-password screens through a signed-out navigator, with the
 * identity service, the network state and the browser replaced by fakes. Each test opens a stack
 * of routes, types into the real fields, presses the real button, and then looks at the visible
 * text, the current route and the account held by the fake. Fake timers are in force throughout,
 * so a step that waits for an animation moves on when the test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService } from '../../session/AuthService';

import { fakeIdentity, RESET_CODE } from './testing/fakeAuthService';
import { renderSignedOut } from './testing/renderSignedOut';

// The factory loads the same module that fakeIdentity is imported from, so the AuthService the
// screens call and the accounts prepared here share one state.
jest.mock('../../session/AuthService', () => jest.requireActual('./testing/fakeAuthService'));
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));
jest.mock('../../platform/browser/browser', () => ({ openUrl: jest.fn(async () => undefined) }));

const NETWORK = 'We are having issues connecting to the internet. Please check your network connection and try again.';

/**
 * These routes lie under the screen being tested, as they would after a user had walked there from
 * the landing page.
 */
const below = [{ name: UnauthenticatedRoutes.LandingPage }, { name: UnauthenticatedRoutes.Login }];

/**
 * The first act lets the submit promise settle. The time is advanced after a failure as well, so a
 * wrong move to another screen would have happened by the time the route is checked.
 */
const requestCode = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
  // The screen fades out before it moves on.
  await act(async () => jest.advanceTimersByTime(600));
};

/**
 * No time is advanced here, unlike in requestCode: the route after a reset is expected to be right
 * as soon as the submit has settled.
 */
const resetWith = async (code: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('verification-code-field'), code);
  fireEvent.changeText(screen.getByTestId('new-password-field'), password);
  await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Accounts and planned failures live in a shared module, so each test begins by clearing them
  // and adding one known account.
  fakeIdentity.reset();
  fakeIdentity.addAccount('ann@example.com', 'Secret1!');
});
afterEach(() => jest.useRealTimers());

describe('ForgotPasswordScreen', () => {
  it('asks for a code for the lower-cased e-mail and hands that to the reset screen', async () => {
    const { route } = renderSignedOut([...below, { name: UnauthenticatedRoutes.ForgotPassword }]);
    await requestCode('Ann@Example.com');
    expect(AuthService.forgotPassword).toHaveBeenCalledWith('ann@example.com');
    expect(route()).toMatchObject({ name: UnauthenticatedRoutes.ResetPassword, params: { email: 'ann@example.com' } });
  });

  // The three rows are the three outcomes of the screen's text choice: a fixed sentence for an
  // unknown user, a message passed through unchanged, and a message cut down, where "UserMigration
  // failed with error Locked" becomes "Locked".
  it.each([
    ['UserNotFoundException', 'Username/client id combination not found.', 'The user cannot be found'],
    ['NetworkError', 'A network error has occurred.', 'A network error has occurred.'],
    ['UserLambdaValidationException', 'UserMigration failed with error Locked', 'Locked'],
  ])('shows %s in the error bar and stays', async (code, message, shown) => {
    const { route } = renderSignedOut([...below, { name: UnauthenticatedRoutes.ForgotPassword }]);
    fakeIdentity.failNextWith(code, message);
    await requestCode('ann@example.com');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(route()?.name).toBe(UnauthenticatedRoutes.ForgotPassword);
    expect(screen.getByTestId('email-field').props.value).toBe('ann@example.com');
  });
});

describe('ResetPasswordScreen', () => {
  const openReset = (params: { email: string; verificationCode?: string }) =>
    renderSignedOut([...below, { name: UnauthenticatedRoutes.ResetPassword, params }]);

  it('sets the new password and opens log in with the success bar', async () => {
    const { route } = openReset({ email: 'ann@example.com' });
    // An empty code has to be stopped by the field checks, before the service is called.
    await resetWith('', 'Newpass1!');
    expect(AuthService.forgotPasswordSubmit).not.toHaveBeenCalled();

    // The reset screen was opened directly, without the step that requests a code, so the test
    // requests one itself before submitting it.
    await AuthService.forgotPassword('ann@example.com');
    await resetWith(RESET_CODE, 'Newpass1!');
    expect(fakeIdentity.account('ann@example.com')?.password).toBe('Newpass1!');
    expect(route()).toMatchObject({
      name: UnauthenticatedRoutes.Login,
      params: { email: 'ann@example.com', showSuccessMessage: true },
    });
    expect(screen.getByText('Success, you can now login with your new password.')).toBeOnTheScreen();
  });

  // A link can carry the address in any case. The code from the link is filled in while the
  // password starts empty, and the address is lower-cased by the time it reaches the service.
  it('asks for the account by its lower-cased e-mail when a link gave it with capitals', async () => {
    openReset({ email: 'Ann@Example.com', verificationCode: RESET_CODE });
    expect(screen.getByTestId('verification-code-field').props.value).toBe(RESET_CODE);
    expect(screen.getByTestId('new-password-field').props.value).toBe('');
    await resetWith(RESET_CODE, 'Newpass1!');
    expect(AuthService.forgotPasswordSubmit).toHaveBeenCalledWith('ann@example.com', RESET_CODE, 'Newpass1!');
  });

  // The two rows keep the two places for failures apart: a rejected code appears as a line under
  // the form, a network failure in the banner with no line. The first row plans no failure,
  // because the fake itself refuses 111111.
  it.each([
    ['a wrong code', null, 'Invalid verification code provided, please try again.', null],
    ['a network failure', 'NetworkError', null, NETWORK],
  ])('stays with the typed values after %s, and shows no success', async (_case, code, line, banner) => {
    const { route } = openReset({ email: 'ann@example.com' });
    if (code) fakeIdentity.failNextWith(code);
    await resetWith('111111', 'Newpass1!');
    if (line) expect(screen.getByTestId('reset-error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('reset-error')).toBeNull();
    if (banner) expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(route()?.name).toBe(UnauthenticatedRoutes.ResetPassword);
    expect(screen.getByTestId('new-password-field').props.value).toBe('Newpass1!');
    // The old password must survive a failed attempt, which shows that nothing was changed in the
    // account.
    expect(fakeIdentity.account('ann@example.com')?.password).toBe('Secret1!');
  });
});
