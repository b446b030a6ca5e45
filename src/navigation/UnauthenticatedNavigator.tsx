import type { NavigationHelpers } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { LoginBackground } from '../account/signin/LoginBackground';
import { navigateSignedOut } from '../account/signin/navigateSignedOut';
import { UnauthenticatedRootScreen } from '../account/signin/UnauthenticatedRootScreen';

import type { SignedOutParamList, SignedOutRouteName } from './ParamLists';
import { parseDeepLink } from './parseDeepLink';
import { UnauthenticatedRoutes } from './routes';
import { headerless, noSwipeBack, transparentInstant } from './stackOptions';

const Stack = createStackNavigator<SignedOutParamList>();

// Each screen's module runs when the screen is first opened, so a start runs the root screen's code
// alone (see ModalNavigator).
const lazyScreens = {
  landingPage: () => (require('../account/signin/LandingPageScreen') as typeof import('../account/signin/LandingPageScreen')).LandingPageScreen,
  continueWithEmail: () => (require('../account/signin/ContinueWithEmailScreen') as typeof import('../account/signin/ContinueWithEmailScreen')).ContinueWithEmailScreen,
  signup: () => (require('../account/signin/SignupScreen') as typeof import('../account/signin/SignupScreen')).SignupScreen,
  confirmSignup: () => (require('../account/signin/ConfirmSignupScreen') as typeof import('../account/signin/ConfirmSignupScreen')).ConfirmSignupScreen,
  login: () => (require('../account/signin/LoginScreen') as typeof import('../account/signin/LoginScreen')).LoginScreen,
  forgotPassword: () => (require('../account/signin/ForgotPasswordScreen') as typeof import('../account/signin/ForgotPasswordScreen')).ForgotPasswordScreen,
  resetPassword: () => (require('../account/signin/ResetPasswordScreen') as typeof import('../account/signin/ResetPasswordScreen')).ResetPasswordScreen,
  signupSelection: () => (require('../account/signin/SignupSelectionScreen') as typeof import('../account/signin/SignupSelectionScreen')).SignupSelectionScreen,
};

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

export function UnauthenticatedNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={UnauthenticatedRoutes.Root}
      screenOptions={headerless}
      layout={({ navigation, children }) => <IncomingLinks navigation={navigation}>{children}</IncomingLinks>}
    >
      <Stack.Screen name={UnauthenticatedRoutes.Root} component={UnauthenticatedRootScreen} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.LandingPage} getComponent={lazyScreens.landingPage} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ContinueWithEmail} getComponent={lazyScreens.continueWithEmail} />
      <Stack.Screen name={UnauthenticatedRoutes.Signup} getComponent={lazyScreens.signup} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ConfirmSignup} getComponent={lazyScreens.confirmSignup} />
      <Stack.Screen name={UnauthenticatedRoutes.Login} getComponent={lazyScreens.login} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ForgotPassword} getComponent={lazyScreens.forgotPassword} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.ResetPassword} getComponent={lazyScreens.resetPassword} options={signedOut} layout={onBackground} />
      <Stack.Screen name={UnauthenticatedRoutes.SignupSelection} getComponent={lazyScreens.signupSelection} options={signedOut} layout={onBackground} />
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
