/*
 * Offers the two ways on from the signed-out start: signing up or logging in. Each button starts
 * the same fade-out and hands it the navigation to run afterwards, so the next screen opens once
 * this one has faded. The screen keeps no other state and reads no route parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import { UnauthenticatedRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';

import { AppLogo } from './AppLogo';
import { AuthButton } from './AuthButton';
import { navigateSignedOut } from './navigateSignedOut';
import { useFade } from './useFade';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.LandingPage>;

export function LandingPageScreen({ navigation }: Props) {
  // One opacity value covers the logo and both buttons, so whichever button is pressed, the whole
  // content fades together.
  const { opacity, fadeOutThen } = useFade();
  const openSignupSelection = () =>
    fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.SignupSelection));
  // No parameters are passed, so this step itself brings neither an e-mail to fill in nor a
  // request for the success bar.
  const openLogin = () => fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.Login));

  return (
    <Animated.View style={[styles.screen, { opacity }]}>
      <AppLogo />
      <View style={styles.actions}>
        <AuthButton theme="default" onPress={openSignupSelection} testID="continue-button">
          Sign up
        </AuthButton>
        <Button
          color={Colours.White}
          onPress={openLogin}
          style={styles.login}
          labelStyle={styles.loginLabel}
          testID="login"
        >
          Log in
        </Button>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flex: 2, margin: 40, justifyContent: 'center' },
  login: { borderRadius: 25, marginTop: 12 },
  loginLabel: { fontSize: 18 },
});
