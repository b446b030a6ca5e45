/*
 * Draws one button per social provider and starts the hosted sign-in for the one pressed. A
 * module-level table holds what differs between the buttons; rendering filters it by platform and
 * maps each remaining entry to an AuthButton. No state is kept here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '../../platform/log/devLog';
import { isIOS } from '../../platform/os/os';
import { AuthService, type SocialProvider } from '../../session/AuthService';
import { Colours } from '../../ui/palette/Colours';

import { AuthButton } from './AuthButton';
import { AppleIcon } from './pictures/AppleIcon';
import { FacebookIcon } from './pictures/FacebookIcon';
import { GoogleIcon } from './pictures/GoogleIcon';

/**
 * Runs while the table is being built, before the styles constant below exists. That works because
 * styles is read inside the returned component, at render time. Calling it once per entry also
 * keeps each component's identity stable; calling it during a render would remount the picture
 * every time.
 */
const framed = (Icon: ComponentType<{ size?: number }>) =>
  function SocialPicture() {
    return (
      <View style={styles.picture}>
        <Icon size={20} />
      </View>
    );
  };

type SocialButton = {
  label: string;
  testID: string;
  provider: SocialProvider;
  picture: ComponentType;
  background: string;
  text: string;
  /**
   * Left out means the button is shown on every platform.
   */
  iosOnly?: boolean;
};

/**
 * The array order is the order on screen, and provider doubles as the React key, so each provider
 * may appear once.
 */
const BUTTONS: SocialButton[] = [
  {
    label: 'Continue with Google',
    testID: 'google-button',
    provider: 'Google',
    picture: framed(GoogleIcon),
    background: Colours.White,
    text: Colours.DarkGrey,
  },
  {
    label: 'Continue with Apple',
    testID: 'apple-button',
    provider: 'SignInWithApple',
    picture: framed(AppleIcon),
    background: Colours.Black,
    text: Colours.White,
    iosOnly: true,
  },
  {
    label: 'Continue with Facebook',
    testID: 'facebook-button',
    provider: 'Facebook',
    picture: framed(FacebookIcon),
    background: Colours.FacebookBlue,
    text: Colours.White,
  },
];

// The hosted page reports a completed sign-in through the identity events; a cancelled or failed
// one leaves the screen as it was.
const signInWith = (provider: SocialProvider) => () => {
  // The promise is not awaited by the press handler, so the catch is what prevents an unhandled
  // rejection when the page is cancelled.
  AuthService.federatedSignIn(provider).catch(devLog.ignoring('opening the hosted sign-in'));
};

export function SocialSignInButtons() {
  // The platform is asked at render time, not when the module loads, which lets the tests switch
  // it between renders.
  const shown = BUTTONS.filter((button) => !button.iosOnly || isIOS());
  return (
    <>
      {shown.map((button) => (
        <View key={button.provider} style={styles.box}>
          <AuthButton
            theme="social"
            testID={button.testID}
            onPress={signInWith(button.provider)}
            SocialImage={button.picture}
            style={{ backgroundColor: button.background }}
            textStyle={{ color: button.text }}
          >
            {button.label}
          </AuthButton>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 2 },
  picture: { width: 20, height: 20, marginRight: 15 },
});
