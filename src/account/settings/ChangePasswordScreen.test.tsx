/*
 * Drives the change-password screen inside the account navigator against a fake identity service
 * that holds one account. The cases follow a submit through the field checks, the service call and
 * then either the return to the account screen or an error text with the typed values kept. Two
 * more cover a banner left from earlier and the eye buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthenticatedRoutes } from '../../navigation/routes';
import { AuthService } from '../../session/AuthService';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';
import { fakeIdentity } from '../signin/testing/fakeAuthService';
import { renderSignedIn } from '../testing/renderSignedIn';

import { AccountNavigator } from './AccountNavigator';

jest.mock('../../session/AuthService', () => jest.requireActual('../signin/testing/fakeAuthService'));
// Always online, so the connection message can come only from the failure a case sets up.
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));

/**
 * The full texts as the user sees them, so a change of wording in the app has to be made here too.
 */
const NETWORK = 'We are having issues connecting to the internet. Please check your network connection and try again.';
const LIMIT = 'Attempt limit exceeded, please try again after some time.';
const UNKNOWN = 'Oops! An unknown error has occurred. Please try again later.';

/**
 * The account screen lies beneath the password screen, which gives a successful change somewhere
 * to return to.
 */
const onChangePassword = {
  routes: [{ name: AuthenticatedRoutes.Account }, { name: AuthenticatedRoutes.ChangePassword }],
};

/** Raises a banner before the screens are drawn, as an earlier failure elsewhere would have. */
function EarlierFailure() {
  const showError = useShowError();
  // Effects of earlier siblings run first, so when this is placed before the navigator the banner
  // is up before the screen's own effects run.
  useEffect(() => showError(ErrorTypes.Unknown), [showError]);
  return null;
}

const openScreen = (ui = <AccountNavigator />) => renderSignedIn(ui, { initialState: onChangePassword });

/**
 * Fills both fields and presses Submit, then waits for the work that the press started, so a case
 * can check the outcome directly.
 */
const submit = async (oldPassword: string, newPassword: string) => {
  fireEvent.changeText(screen.getByTestId('old-password-field'), oldPassword);
  fireEvent.changeText(screen.getByTestId('new-password-field'), newPassword);
  await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
};

// Every case starts signed in to an account whose password is 'Old-pass1', whatever the case
// before it changed.
beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.addAccount('ann@example.com', 'Old-pass1');
  fakeIdentity.signInAs('ann@example.com');
});

describe('ChangePasswordScreen', () => {
  it('changes the password and returns to the account screen', async () => {
    const { currentRoute } = openScreen();
    await submit('Old-pass1', 'New-pass1');
    expect(AuthService.changePassword).toHaveBeenCalledWith('Old-pass1', 'New-pass1');
    // Looks at the password the fake now holds, not just at the call it received.
    expect(fakeIdentity.account('ann@example.com')?.password).toBe('New-pass1');
    expect(currentRoute()?.name).toBe(AuthenticatedRoutes.Account);
    expect(screen.getByTestId('account-name')).toBeOnTheScreen();
  });

  // 'New-pass' has a special character but no digit, and 'Newpass12' has digits but no special
  // character, so each trips exactly one rule. The old password 'anything' gets through because it
  // only has to be filled in.
  it.each([
    ['', 'New-pass1', 'Please provide a password'],
    ['anything', '', 'Please provide a password'],
    ['anything', 'New-pass', 'Password must contain at least one numerical character'],
    ['anything', 'Newpass12', 'Password must contain at least one special character'],
  ])('checks the fields before any call: old %j, new %j', async (oldPassword, newPassword, message) => {
    openScreen();
    await submit(oldPassword, newPassword);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(AuthService.changePassword).not.toHaveBeenCalled();
  });

  // The first four codes have a text of their own; the last stands for those that end in the
  // general message.
  it.each([
    ['NotAuthorizedException', 'Incorrect password'],
    ['InvalidPasswordException', 'Invalid password format'],
    ['NetworkError', NETWORK],
    ['LimitExceededException', LIMIT],
    ['CodeDeliveryFailureException', UNKNOWN],
  ])('tells %s and stays with both values', async (code, shown) => {
    const { currentRoute } = openScreen();
    // Set before the submit, so that the service call it makes is the one that fails.
    fakeIdentity.failNextWith(code);
    await submit('Any-old1', 'New-pass1');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(AuthenticatedRoutes.ChangePassword);
    expect(screen.getByTestId('old-password-field').props.value).toBe('Any-old1');
    expect(screen.getByTestId('new-password-field').props.value).toBe('New-pass1');
  });

  it('judges the old password by the service only', async () => {
    openScreen();
    // 'x' has neither a digit nor a special character, yet it reaches the service, which then
    // rejects it because it is not the account's password.
    await submit('x', 'New-pass1');
    expect(AuthService.changePassword).toHaveBeenCalled();
    expect(screen.getByText('Incorrect password')).toBeOnTheScreen();
  });

  it('lowers a banner left from before when it opens', () => {
    openScreen(
      <>
        <EarlierFailure />
        <AccountNavigator />
      </>,
    );
    expect(screen.queryByText(UNKNOWN)).toBeNull();
  });

  it("shows one field's text at a time with its eye", () => {
    openScreen();
    // The button's id changes with its state, which is why the second press looks for `-hide`.
    fireEvent.press(screen.getByTestId('new-password-field-show'));
    expect(screen.getByTestId('new-password-field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('old-password-field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('new-password-field-hide'));
    expect(screen.getByTestId('new-password-field').props.secureTextEntry).toBe(true);
  });
});
