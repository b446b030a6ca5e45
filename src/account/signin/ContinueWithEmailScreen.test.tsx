/*
 * Checks where the e-mail screen leads after each answer of the identity service. The answer is
 * set up first, then an address is submitted, and the test reads the resulting route or banner.
 * Answers about the account open another screen; a network or limit error keeps the user here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService } from '../../session/AuthService';

import { fakeIdentity } from './testing/fakeAuthService';
import { renderSignedOut } from './testing/renderSignedOut';

jest.mock('../../session/AuthService', () => jest.requireActual('./testing/fakeAuthService'));
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));
jest.mock('../../platform/browser/browser', () => ({ openUrl: jest.fn(async () => undefined) }));

const NETWORK = 'We are having issues connecting to the internet. Please check your network connection and try again.';
const UNKNOWN = 'Oops! An unknown error has occurred. Please try again later.';

/**
 * Enters the address, presses the button and waits until the answer has been handled.
 */
const probe = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  await act(async () => fireEvent.press(screen.getByTestId('continue-with-email')));
};

beforeEach(() => {
  // Fake timers go in before a test renders, so timers started by the screens run on the fake
  // clock.
  jest.useFakeTimers();
  fakeIdentity.reset();
});
afterEach(() => jest.useRealTimers());

describe('ContinueWithEmailScreen', () => {
  // Only UserNotFoundException leads to sign-up; success and the other listed errors lead to log
  // in.
  it.each([
    ['success', UnauthenticatedRoutes.Login],
    ['UserNotFoundException', UnauthenticatedRoutes.Signup],
    ['NotAuthorizedException', UnauthenticatedRoutes.Login],
    ['AliasExistsException', UnauthenticatedRoutes.Login],
    ['CodeMismatchException', UnauthenticatedRoutes.Login],
    ['ExpiredCodeException', UnauthenticatedRoutes.Login],
  ])('after the probe answers %s opens %s with the e-mail as typed', async (outcome, next) => {
    const { route } = renderSignedOut([{ name: UnauthenticatedRoutes.ContinueWithEmail }]);
    // Success is set for a single call, so it does not carry over to later ones.
    if (outcome === 'success') (AuthService.confirmSignUp as jest.Mock).mockResolvedValueOnce({});
    else fakeIdentity.failNextWith(outcome);
    await probe('Ann@Example.com');
    expect(AuthService.confirmSignUp).toHaveBeenCalledWith('ann@example.com', '000000', { forceAliasCreation: false });
    expect(route()).toMatchObject({ name: next, params: { email: 'Ann@Example.com' } });
  });

  // The limit error gets the general message here, not a text of its own.
  it.each([
    ['NetworkError', NETWORK],
    ['LimitExceededException', UNKNOWN],
  ])('keeps the screen and raises the banner for %s', async (code, banner) => {
    const { route } = renderSignedOut([{ name: UnauthenticatedRoutes.ContinueWithEmail }]);
    fakeIdentity.failNextWith(code);
    await probe('ann@example.com');
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(route()?.name).toBe(UnauthenticatedRoutes.ContinueWithEmail);
    // The typed address must survive the failure, so the user can press again without retyping it.
    expect(screen.getByTestId('email-field').props.value).toBe('ann@example.com');
  });
});
