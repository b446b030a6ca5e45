/*
 * Shows the code field, the verify and resend buttons and one line of outcome, all from props.
 * Submitting and resending are done by the caller, whose state comes back in as flags and errors.
 * The resend state decides between the button and the confirmation, and both kinds of failure
 * share a single text.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { Text } from '../../ui/widgets/Text';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { lightFieldLook } from './lightFieldLook';
import type { ResendState } from './useResendSignUp';
import { VerificationCodeField } from './VerificationCodeField';

export type ConfirmSignupFormProps = {
  handleSubmit: () => void;
  submitting?: boolean;
  /**
   * Unknown because a form-wide error may hold a value of any type; it is narrowed to text before
   * it is shown.
   */
  submitError?: unknown;
  resend: () => void;
  resendState: ResendState;
  /**
   * Lets the owning screen put the focus into the code field.
   */
  codeRef?: RefObject<TextInputHandle | null>;
};

export function ConfirmSignupForm({
  handleSubmit,
  submitting = false,
  submitError,
  resend,
  resendState: { resending, resent, resendError },
  codeRef,
}: ConfirmSignupFormProps) {
  // Anything but a non-empty string is dropped, since an object cannot be rendered as text.
  const formError = typeof submitError === 'string' && submitError ? submitError : null;
  // A resend error hides a verification error: with "Too many resends" and a wrong-code message
  // both present, only the first is shown.
  const failure = resendError ?? formError;

  // Once resent is true the button is gone, even if resendError is set; in that case the
  // confirmation is left out too and only the failure text appears.
  return (
    <View style={styles.form}>
      <VerificationCodeField
        ref={codeRef}
        {...lightFieldLook}
        returnKeyType="done"
        onSubmitEditing={handleSubmit}
      />
      <PrimaryButton onPress={handleSubmit} loading={submitting} style={styles.button} testID="verify-button">
        Verify
      </PrimaryButton>
      {resent ? null : (
        <PrimaryButton onPress={resend} loading={resending} testID="resend-verification-code">
          Resend Verification Code
        </PrimaryButton>
      )}
      {resent && !resendError ? (
        <Text style={styles.note} testID="resend-confirmation">
          Your verification code has been resent. Please check your email.
        </Text>
      ) : null}
      {failure ? (
        <Text style={styles.failure} testID="confirm-error">
          {failure}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 30 },
  button: { marginVertical: 10 },
  note: { textAlign: 'center', color: Colours.CharcoalGrey },
  failure: { textAlign: 'center', color: Colours.FreeSpeechRed, marginTop: 10 },
});
