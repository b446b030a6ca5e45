/*
 * Lets the user enter a verification code and choose a new password. The route supplies the e-mail
 * and perhaps the code, the form adds the password, and the function from useResetPassword
 * receives them together on submit. A failure can show in two places: as a line under the button
 * when the submit returns a form-wide error, or in the banner at the top. The screen does not
 * navigate itself, so moving on after a reset is left to the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import type { UnauthenticatedRoutes } from '../../navigation/routes';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { Colours } from '../../ui/palette/Colours';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';
import { Text } from '../../ui/widgets/Text';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { AppLogo } from './AppLogo';
import { AuthButton } from './AuthButton';
import { NewPasswordField } from './NewPasswordField';
import { useResetPassword, type ResetPasswordValues } from './useResetPassword';
import { VerificationCodeField } from './VerificationCodeField';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.ResetPassword>;

export function ResetPasswordScreen({ route }: Props) {
  const reset = useResetPassword();
  // Connects the two fields: "next" on the code's keyboard focuses the password, whose "done" key
  // submits the form.
  const passwordRef = useRef<TextInputHandle>(null);
  // The parameters are optional, and a link may have supplied them. Without a code the user types
  // the one from the e-mail.
  const email = route.params?.email;
  const verificationCode = route.params?.verificationCode;
  // The e-mail has no field on this screen. It reaches the submit function because final-form
  // includes initial values in the submitted ones even when no field is registered for them;
  // dropping it here would submit a code and password without an account. The memo keeps the
  // object stable until one of the two parameters changes.
  const initialValues = useMemo(() => ({ email, verificationCode }), [email, verificationCode]);

  // The line under the button needs a non-empty string, so a failure reported without a form-wide
  // message leaves that space empty. This is how a network failure appears in the banner alone,
  // while a wrong code gives "Invalid verification code provided, please try again." below the
  // form. The banner stands before the keyboard-avoiding view, outside the area that view adjusts.
  return (
    <View style={styles.screen}>
      <ErrorBanner />
      <KeyboardAvoidingDismissView>
        <View style={styles.screen}>
          <AppLogo />
          <View style={styles.body}>
            <View style={styles.intro}>
              <Text style={styles.line}>We have emailed you a new verification code.</Text>
              <Text style={styles.line}>Don&apos;t forget to check your spam folder.</Text>
            </View>
            <Form<ResetPasswordValues>
              onSubmit={reset}
              initialValues={initialValues}
              render={({ handleSubmit, submitting, submitError }) => (
                <View style={styles.form}>
                  <VerificationCodeField returnKeyType="next" onSubmitEditing={() => passwordRef.current?.focus()} />
                  <NewPasswordField ref={passwordRef} returnKeyType="done" onSubmitEditing={() => handleSubmit()} />
                  <View style={styles.centred}>
                    <AuthButton
                      theme="default"
                      onPress={() => handleSubmit()}
                      loading={submitting}
                      style={styles.button}
                      testID="submit-button"
                    >
                      Submit
                    </AuthButton>
                  </View>
                  {typeof submitError === 'string' && submitError ? (
                    <Text style={styles.failure} testID="reset-error">
                      {submitError}
                    </Text>
                  ) : null}
                </View>
              )}
            />
          </View>
        </View>
      </KeyboardAvoidingDismissView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 2 },
  intro: { marginTop: 30 },
  line: { textAlign: 'center', fontSize: 15, color: Colours.BenGrey },
  form: { padding: 30 },
  centred: { alignItems: 'center' },
  button: { width: 200, marginTop: 8 },
  failure: { textAlign: 'center', color: Colours.FreeSpeechRed, marginTop: 10 },
});
