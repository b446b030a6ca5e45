/*
 * Drives the confirmation screen inside a signed-out navigation stack against a fake identity
 * service. Helpers open the screen and submit a code, and the tests check what the service
 * received, which route is on top and which text the user sees. They cover typed codes, codes that
 * arrive with the route, and the resend with its errors.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService } from '../../session/AuthService';

import { fakeIdentity, SIGNUP_CODE } from './testing/fakeAuthService';
import { renderSignedOut } from './testing/renderSignedOut';

// The fake replaces the service for the screens as well as for this test, so its calls can be
// inspected and its failures queued.
jest.mock('../../session/AuthService', () => jest.requireActual('./testing/fakeAuthService'));
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));
jest.mock('../../platform/browser/browser', () => ({ openUrl: jest.fn(async () => undefined) }));

const RESENT = 'Your verification code has been resent. Please check your email.';

/**
 * Starts with the landing page beneath the confirmation screen.
 */
const openConfirm = async (params: { email: string; verificationCode?: string }) => {
  const view = renderSignedOut([
    { name: UnauthenticatedRoutes.LandingPage },
    { name: UnauthenticatedRoutes.ConfirmSignup, params },
  ]);
  // Lets the work started on mount settle, including the automatic submit of a code from the
  // route.
  await act(async () => undefined);
  return view;
};

/**
 * Types into the field and waits for the submit to finish, so callers can check the route or the
 * error straight away.
 */
const verify = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('verification-code-field'), code);
  await act(async () => fireEvent.press(screen.getByTestId('verify-button')));
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  // The last argument leaves the account unconfirmed, which is what the first test sees change.
  fakeIdentity.addAccount('new@example.com', 'Secret1!', false);
});
// Real timers are put back so that the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('ConfirmSignupScreen', () => {
  it('confirms the account under its lower-cased e-mail and opens log in with the success bar', async () => {
    const { route } = await openConfirm({ email: 'New@Example.com' });
    await verify(SIGNUP_CODE);
    // The service gets the lower-cased address, while the route below keeps the capitals the user
    // typed.
    expect(AuthService.confirmSignUp).toHaveBeenCalledWith('new@example.com', SIGNUP_CODE);
    expect(fakeIdentity.account('new@example.com')?.confirmed).toBe(true);
    expect(route()).toMatchObject({
      name: UnauthenticatedRoutes.Login,
      params: { email: 'New@Example.com', showSuccessMessage: true },
    });
    expect(screen.getByText('Success, you can now login with your new password.')).toBeOnTheScreen();
  });

  it('shows the service message for a wrong code and lets the user try again', async () => {
    const { route } = await openConfirm({ email: 'new@example.com' });
    await verify('999999');
    expect(screen.getByTestId('confirm-error')).toHaveTextContent('Invalid verification code provided, please try again.');
    expect(route()?.name).toBe(UnauthenticatedRoutes.ConfirmSignup);
    // The same mounted form is used again, which proves that a failed submit does not block the
    // next one.
    await verify(SIGNUP_CODE);
    expect(route()?.name).toBe(UnauthenticatedRoutes.Login);
  });

  // "123456" has digits only and is sent once without a tap; "12a456" contains a letter, so
  // validation stops it and the service is not called.
  it.each([
    ['a code from a link', '123456', 1],
    ['a link code that breaks the rules', '12a456', 0],
  ])('%s is sent by itself only when it passes the rules', async (_case, verificationCode, sent) => {
    await openConfirm({ email: 'new@example.com', verificationCode });
    expect(AuthService.confirmSignUp).toHaveBeenCalledTimes(sent);
    // The rule's message has to appear although the user has not touched the field.
    if (!sent) expect(screen.getByText('Your verification code must contain only numbers')).toBeOnTheScreen();
  });

  // A null failure means that the resend succeeds; otherwise the text is both the queued error and
  // the message expected on screen.
  it.each([
    ['succeeds', null, RESENT],
    ['fails', 'Attempt limit exceeded, please try after some time.', 'Attempt limit exceeded, please try after some time.'],
  ])('offers the resend once: when it %s the button gives way to the outcome', async (_case, failure, shown) => {
    await openConfirm({ email: 'New@Example.com' });
    if (failure) fakeIdentity.failNextWith('LimitExceededException', failure);
    await act(async () => fireEvent.press(screen.getByTestId('resend-verification-code')));
    expect(AuthService.resendSignUp).toHaveBeenCalledWith('new@example.com');
    // The button disappears in both cases, so a failed resend cannot be repeated from it.
    expect(screen.queryByTestId('resend-verification-code')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The order matters: the resend fails first, then a wrong code is submitted, and the older
  // resend error must still be the one shown.
  it('shows a failed resend in place of a confirmation error', async () => {
    await openConfirm({ email: 'new@example.com' });
    fakeIdentity.failNextWith('LimitExceededException', 'Too many resends');
    await act(async () => fireEvent.press(screen.getByTestId('resend-verification-code')));
    await verify('999999');
    expect(screen.getByTestId('confirm-error')).toHaveTextContent('Too many resends');
  });
});
