/*
 * Checks which social buttons each platform offers, which provider name each one sends, and how
 * AuthButton behaves while loading. The platform check and AuthService are both mocked, so a test
 * sets the platform before rendering and plans a failure before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { isIOS } from '../../platform/os/os';
import { AuthService } from '../../session/AuthService';

import { AuthButton } from './AuthButton';
import { SocialSignInButtons } from './SocialSignInButtons';
import { fakeIdentity } from './testing/fakeAuthService';

jest.mock('../../session/AuthService', () => jest.requireActual('./testing/fakeAuthService'));
// Keeps the module's other exports real and replaces isIOS alone. The bare mock returns undefined,
// which counts as not iOS, until a test sets a value.
jest.mock('../../platform/os/os', () => ({ ...jest.requireActual('../../platform/os/os'), isIOS: jest.fn() }));

const onIOS = isIOS as jest.Mock;

beforeEach(() => fakeIdentity.reset());

describe('SocialSignInButtons', () => {
  it.each([
    [false, ['google-button', 'facebook-button']],
    [true, ['google-button', 'apple-button', 'facebook-button']],
  ])('on iOS %s offers %j', (ios, shown) => {
    onIOS.mockReturnValue(ios);
    render(<PaperProvider><SocialSignInButtons /></PaperProvider>);
    for (const id of ['google-button', 'apple-button', 'facebook-button']) {
      // Comparing presence with the expected list checks both directions, so a button that should
      // be hidden fails the test as surely as a missing one.
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it.each([
    ['google-button', 'Google'],
    ['apple-button', 'SignInWithApple'],
    ['facebook-button', 'Facebook'],
  ])('%s starts the hosted sign-in with %s, and a failure there changes nothing', async (id, provider) => {
    // The Apple button exists on iOS alone, so all three rows run as iOS.
    onIOS.mockReturnValue(true);
    render(<PaperProvider><SocialSignInButtons /></PaperProvider>);
    fakeIdentity.failNextWith('UserCancelledException');
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(AuthService.federatedSignIn).toHaveBeenCalledWith(provider);
    // The rejected call must be handled inside the component; the button stays usable for another
    // try.
    expect(screen.getByTestId(id)).toBeEnabled();
  });
});

describe('AuthButton', () => {
  it('ignores presses while loading and shows at half opacity', () => {
    const onPress = jest.fn();
    render(
      <PaperProvider>
        <AuthButton onPress={onPress} loading testID="busy">
          Log in
        </AuthButton>
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('busy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('busy')).toBeDisabled();
    expect(screen.getByTestId('busy')).toHaveStyle({ opacity: 0.5 });
  });
});
