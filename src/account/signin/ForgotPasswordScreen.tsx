/*
 * Asks for an e-mail address and requests a password reset code for it. The form hands its values
 * to the function from useForgotPassword, which reports back through one of two callbacks. On
 * completion the screen fades out and the reset screen opens with the e-mail; on failure the error
 * bar shows a text and the screen stays where it is.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { Form } from 'react-final-form';
import { Animated, StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import { UnauthenticatedRoutes } from '../../navigation/routes';
import type { AuthFailure } from '../../session/AuthService';
import { Colours } from '../../ui/palette/Colours';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';
import { Text } from '../../ui/widgets/Text';

import { AppLogo } from './AppLogo';
import { AuthButton } from './AuthButton';
import { EmailField } from './EmailField';
import { navigateSignedOut } from './navigateSignedOut';
import { SignedOutSnackbar } from './SignedOutSnackbar';
import { TextLink } from './TextLink';
import { useErrorBar } from './useErrorBar';
import { useFade } from './useFade';
import { useForgotPassword } from './useForgotPassword';
import { withoutMigrationPrefix } from './withoutMigrationPrefix';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.ForgotPassword>;

/**
 * An unknown user gets a fixed sentence in place of the service's wording. Other codes keep their
 * message, less the migration prefix: "UserMigration failed with error Locked" is shown as
 * "Locked".
 */
const failureText = ({ code, message }: AuthFailure) =>
  code === 'UserNotFoundException' ? 'The user cannot be found' : withoutMigrationPrefix(message);

export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { opacity, fadeOutThen } = useFade();
  const error = useErrorBar();

  const onComplete = useCallback(
    (email: string) => fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.ResetPassword, { email })),
    [fadeOutThen, navigation],
  );
  // Taking show out of the error object lets onError depend on that function alone, so a change to
  // the bar's text or visibility does not by itself give the hook a new callback.
  const { show: showError } = error;
  const onError = useCallback((failure: AuthFailure) => showError(failureText(failure)), [showError]);
  const requestCode = useForgotPassword({ onComplete, onError });

  const email = route.params?.email;
  // The same object is kept until the route's e-mail changes, so an ordinary render does not offer
  // the form new initial values. Without a route parameter the field starts with no value.
  const initialValues = useMemo(() => ({ email }), [email]);

  // The error bar sits outside the animated view, so the screen's opacity does not affect it. Its
  // key comes from the error state, and a new key mounts a fresh bar. The link back to log in
  // navigates at once, without the fade used after a successful request.
  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.screen, { opacity }]}>
        <KeyboardAvoidingDismissView>
          <View style={styles.screen}>
            <AppLogo />
            <View style={styles.body}>
              <Form<{ email: string }>
                onSubmit={requestCode}
                initialValues={initialValues}
                render={({ handleSubmit, submitting }) => (
                  <View style={styles.form}>
                    <EmailField returnKeyType="done" onSubmitEditing={() => handleSubmit()} />
                    <View style={styles.centred}>
                      <AuthButton
                        theme="default"
                        onPress={() => handleSubmit()}
                        loading={submitting}
                        style={styles.button}
                        testID="forgot-submit"
                      >
                        Submit
                      </AuthButton>
                    </View>
                  </View>
                )}
              />
              <View style={styles.centred}>
                <TextLink
                  colour={Colours.BenGrey}
                  onPress={() => navigateSignedOut(navigation, UnauthenticatedRoutes.Login, {})}
                  testID="forgot-login"
                >
                  Return to <Text style={styles.highlight}>Log in</Text>.
                </TextLink>
              </View>
            </View>
          </View>
        </KeyboardAvoidingDismissView>
      </Animated.View>
      <SignedOutSnackbar
        key={error.key}
        visible={error.visible}
        onDismiss={error.hide}
        colour={Colours.FreeSpeechRed}
        testID="forgot-error"
      >
        {error.text}
      </SignedOutSnackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 2 },
  form: { padding: 30 },
  centred: { alignItems: 'center' },
  button: { width: 200, marginTop: 8 },
  highlight: { color: Colours.DodgerBlue },
});
