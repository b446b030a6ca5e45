/*
 * Holds the screens for signing in and signing up, and follows links that arrive while they are
 * mounted. A link event goes from the device through `parseDeepLink` to `navigateSignedOut`, which
 * gets this stack's navigation. Most screens share one set of options and are wrapped in their own
 * background.
 */
import type { NavigationHelpers } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ConfirmSignupScreen } from '../account/signin/ConfirmSignupScreen';
import { ContinueWithEmailScreen } from '../account/signin/ContinueWithEmailScreen';
import { ForgotPasswordScreen } from '../account/signin/ForgotPasswordScreen';
import { LandingPageScreen } from '../account/signin/LandingPageScreen';
import { LoginBackground } from '../account/signin/LoginBackground';
import { LoginScreen } from '../account/signin/LoginScreen';
import { navigateSignedOut } from '../account/signin/navigateSignedOut';
import { ResetPasswordScreen } from '../account/signin/ResetPasswordScreen';
import { SignupScreen } from '../account/signin/SignupScreen';
import { SignupSelectionScreen } from '../account/signin/SignupSelectionScreen';
import { UnauthenticatedRootScreen } from '../account/signin/UnauthenticatedRootScreen';

import type { SignedOutParamList, SignedOutRouteName } from './ParamLists';
import { parseDeepLink } from './parseDeepLink';
import { UnauthenticatedRoutes } from './routes';
import { headerless, noSwipeBack, transparentInstant } from './stackOptions';

const Stack = createStackNavigator<SignedOutParamList>();

/**
 * Goes together with `onBackground`: a screen given these options is given that layout too, or it
 * would have no background from this stack. `noSwipeBack` is spread last, so it wins where both
 * sets name the same option.
 */
const signedOut: StackNavigationOptions = { ...transparentInstant, ...noSwipeBack };

/**
 * Every screen with the signed-out options stands on its own copy of the background: it shows
 * nothing of the screen under it, and a stack started from a link, without the root screen, has
 * its background too.
 */
const onBackground = ({ children }: { children: ReactNode }) => (
  <View style={styles.frame}>
    <LoginBackground />
    {children}
  </View>
);

/**
 * Follows the links the device hands over while the app runs, whatever the stack holds: a start
 * from a link builds the stack without the root screen, so the stack itself listens.
 */
function IncomingLinks({ navigation, children }: { navigation: NavigationHelpers<SignedOutParamList>; children: ReactNode }) {
  // The event covers only links that arrive while the app runs; the one that launched it does not
  // come this way. Removing the subscription on unmount matters, as a listener left behind would
  // go on navigating with a stack that is gone, for instance after sign-in.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = parseDeepLink(url);
      // A link that `parseDeepLink` returns nothing for is ignored, and the user stays on the
      // current screen.
      if (link) navigateSignedOut(navigation, link.name as SignedOutRouteName, link.params);
    });
    return () => subscription.remove();
  }, [navigation]);
  return <>{children}</>;
}

/**
 * `IncomingLinks` sits in the navigator's `layout`, so it lives as long as the stack and not as
 * long as one screen. Continue-with-email and confirm-signup take neither `signedOut` nor
 * `onBackground`, and open with the headerless options alone.
 */
export function UnauthenticatedNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={UnauthenticatedRoutes.Root}
      screenOptions={headerless}
      layout={({ navigation, children }) => <IncomingLinks navigation={navigation}>{children}</IncomingLinks>}
    >
      <Stack.Screen name={UnauthenticatedRoutes.Root} component={UnauthenticatedRootScreen} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.LandingPage} component={LandingPageScreen} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ContinueWithEmail} component={ContinueWithEmailScreen} />
      <Stack.Screen name={UnauthenticatedRoutes.Signup} component={SignupScreen} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ConfirmSignup} component={ConfirmSignupScreen} />
      <Stack.Screen name={UnauthenticatedRoutes.Login} component={LoginScreen} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ForgotPassword} component={ForgotPasswordScreen} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ResetPassword} component={ResetPasswordScreen} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.SignupSelection} component={SignupSelectionScreen} options={signedOut} layout={onBackground} />
    </Stack.Navigator>
  );
}

/**
 * The frame has to fill the screen: without `flex: 1` its height would come from its content, and
 * a screen inside that stretches by flex would have no height to fill.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
});
