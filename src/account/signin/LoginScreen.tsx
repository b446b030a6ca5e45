/*
 * Signs a user in by e-mail and password, and offers social sign-in and the ways to sign-up and
 * password recovery. Form values go through submit to the function from useLogin; a form-wide
 * error comes back and is shown in the error bar. Route parameters can fill in the e-mail and open
 * the success bar. Leaving through one of the form's links fades the content out first, while the
 * form's area grows each time the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FORM_ERROR } from 'final-form';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Form } from 'react-final-form';
import { Animated, StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import { UnauthenticatedRoutes } from '../../navigation/routes';
import { useAuth } from '../../session/useAuth';
import { Colours } from '../../ui/palette/Colours';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';

import { AppLogo } from './AppLogo';
import { LoginForm } from './LoginForm';
import { navigateSignedOut } from './navigateSignedOut';
import { PrivacyPolicyNotice } from './PrivacyPolicyNotice';
import { SignedOutSnackbar } from './SignedOutSnackbar';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useErrorBar } from './useErrorBar';
import { useFade } from './useFade';
import { useLogin, type LoginValues } from './useLogin';
import { withoutMigrationPrefix } from './withoutMigrationPrefix';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.Login>;

/**
 * Flex shares of the form's area. After a delay of 200 ms it grows from 1.7 to 3 within 600 ms, so
 * it reaches full size about 800 ms after the screen gains focus.
 */
const FORM_SHARE_START = 1.7;
const FORM_SHARE = 3;

export function LoginScreen({ navigation, route }: Props) {
  const { params } = route;
  const { loggedIn } = useAuth();
  const { opacity, fadeOutThen } = useFade();
  // The initialiser function creates the animated value once and state keeps it across renders. It
  // is not set back on blur: a later focus continues from the share reached, and from 3 there is
  // nothing left to grow.
  const [formShare] = useState(() => new Animated.Value(FORM_SHARE_START));
  // The hook gives the submit function and a flag for a sign-in that went through. The flag is
  // needed because the form stops submitting before the session reports the user as logged in.
  const [login, signedIn] = useLogin();
  const error = useErrorBar();
  const { show: showError } = error;
  // Kept as state because the bar must be closable while the route still carries its parameter.
  // After a dismissal it stays closed until the route gets a new parameter object.
  const [showSuccess, setShowSuccess] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Layout values cannot use the native driver.
      const grow = Animated.sequence([
        Animated.delay(200),
        Animated.timing(formShare, { toValue: FORM_SHARE, duration: 600, useNativeDriver: false }),
      ]);
      grow.start();
      // Runs when the screen loses focus or unmounts, so the layout animation does not go on
      // behind another screen.
      return () => grow.stop();
    }, [formShare]),
  );

  // A link's parameters are texts: only "true" counts, as `true` does from the app's own steps.
  useEffect(() => setShowSuccess(String(params?.showSuccessMessage) === 'true'), [params]);

  // Only a changed e-mail restarts the form (and empties the password).
  const email = params?.email;
  // The memo ties the object to the e-mail, so renders caused by the bars or the busy state leave
  // what the user has typed alone.
  const initialValues = useMemo(() => ({ email }), [email]);

  // Every failed attempt shows the bar again, also with the same message as the last one.
  const submit = useCallback(
    async (values: LoginValues) => {
      // Errors are returned as well as shown, because final-form takes a result without errors as
      // a successful submit. A form-wide message that is empty or not a string opens no bar. For
      // example, "UserMigration failed with error Locked" opens it with "Locked".
      const errors = await login(values);
      const message = errors?.[FORM_ERROR];
      if (typeof message === 'string' && message) showError(withoutMigrationPrefix(message));
      return errors;
    },
    [login, showError],
  );
  const openSignup = () => fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.SignupSelection));
  const openForgotPassword = () =>
    fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.ForgotPassword));

  // Busy covers two stretches: the submit itself, then the gap in which signedIn is true and
  // loggedIn still false. Once loggedIn turns true the second part ends. Both bars lie outside the
  // animated view, so they keep their own opacity while the content fades.
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.screen, { opacity }]}>
        <KeyboardAvoidingDismissView>
          <View style={styles.screen}>
            <AppLogo />
            <Animated.View style={{ flex: formShare }}>
              <Form<LoginValues>
                // A changed e-mail starts the form afresh: the emptied password is untouched again.
                key={email ?? ''}
                onSubmit={submit}
                initialValues={initialValues}
                render={({ handleSubmit, submitting }) => (
                  <LoginForm
                    handleSubmit={() => handleSubmit()}
                    busy={submitting || (signedIn && !loggedIn)}
                    onOpenSignup={openSignup}
                    onOpenForgotPassword={openForgotPassword}
                  />
                )}
              />
            </Animated.View>
          </View>
        </KeyboardAvoidingDismissView>
        <View style={styles.social}>
          <SocialSignInButtons />
        </View>
        <PrivacyPolicyNotice />
      </Animated.View>
      <SignedOutSnackbar
        key={error.key}
        visible={error.visible}
        onDismiss={error.hide}
        colour={Colours.FreeSpeechRed}
        testID="login-error"
      >
        {error.text}
      </SignedOutSnackbar>
      <SignedOutSnackbar
        visible={showSuccess}
        onDismiss={() => setShowSuccess(false)}
        colour={Colours.Jungle}
        testID="login-success"
      >
        Success, you can now login with your new password.
      </SignedOutSnackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  social: { paddingHorizontal: 30 },
});
