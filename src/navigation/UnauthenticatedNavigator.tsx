import { type NavigationHelpers, ThemeProvider, useTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Linking } from 'react-native';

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

// The stack's background shows through every screen with these options; the screen below is put
// away, so no two screens are ever seen through each other.
const signedOut: StackNavigationOptions = { ...transparentInstant, ...noSwipeBack };

/**
 * Draws the background under the whole stack, and follows the links the device hands over while
 * the app runs, whatever the stack holds: a start from a link builds the stack without the root
 * screen, so the stack itself draws and listens.
 */
function IncomingLinks({ navigation, children }: { navigation: NavigationHelpers<SignedOutParamList>; children: ReactNode }) {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = parseDeepLink(url);
      if (link) navigateSignedOut(navigation, link.name as SignedOutRouteName, link.params);
    });
    return () => subscription.remove();
  }, [navigation]);
  // The stack would paint the theme's background over the picture.
  const theme = useTheme();
  const seeThrough = useMemo(() => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }), [theme]);
  return (
    <>
      <LoginBackground />
      <ThemeProvider value={seeThrough}>{children}</ThemeProvider>
    </>
  );
}

export function UnauthenticatedNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={UnauthenticatedRoutes.Root}
      screenOptions={headerless}
      layout={({ navigation, children }) => <IncomingLinks navigation={navigation}>{children}</IncomingLinks>}
    >
      <Stack.Screen name={UnauthenticatedRoutes.Root} component={UnauthenticatedRootScreen} options={signedOut} />
      <Stack.Screen name={UnauthenticatedRoutes.LandingPage} component={LandingPageScreen} options={signedOut} />
      <Stack.Screen name={UnauthenticatedRoutes.ContinueWithEmail} component={ContinueWithEmailScreen} />
      <Stack.Screen name={UnauthenticatedRoutes.Signup} component={SignupScreen} options={signedOut} />
      <Stack.Screen name={UnauthenticatedRoutes.ConfirmSignup} component={ConfirmSignupScreen} />
      <Stack.Screen name={UnauthenticatedRoutes.Login} component={LoginScreen} options={signedOut} />
      <Stack.Screen name={UnauthenticatedRoutes.ForgotPassword} component={ForgotPasswordScreen} options={signedOut} />
      <Stack.Screen name={UnauthenticatedRoutes.ResetPassword} component={ResetPasswordScreen} options={signedOut} />
      <Stack.Screen name={UnauthenticatedRoutes.SignupSelection} component={SignupSelectionScreen} options={signedOut} />
    </Stack.Navigator>
  );
}
