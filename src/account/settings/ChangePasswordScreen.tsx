/*
 * Shows a form with the old and the new password and hands the submitted values to the
 * change-password hook. The form library keeps the values and runs each field's checks first, so
 * the hook is called only when both pass. The screen itself holds just the two input refs, used to
 * move the focus from one field to the next. The error banner is part of the screen, so a failed
 * change is reported above the form.
 */
import { useEffect, useRef } from 'react';
import { Form } from 'react-final-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { ChangePasswordField } from './ChangePasswordField';
import { useChangePassword, type ChangePasswordValues } from './useChangePassword';

/** The old password, a new one under the password rules, and "Submit". */
export function ChangePasswordScreen() {
  const onSubmit = useChangePassword();
  const oldPassword = useRef<TextInputHandle>(null);
  const newPassword = useRef<TextInputHandle>(null);

  // Runs once after the first render, when the ref is already attached. Running it on later
  // renders would pull the focus back from the new password.
  useEffect(() => {
    oldPassword.current?.focus();
  }, []);

  // Only the new password is held to the full rules. "Next" on the old field moves the focus on,
  // while "done" on the new one just closes the keyboard; submitting takes a press of the button.
  return (
    <View style={styles.screen}>
      <ErrorBanner />
      <AppBar title="Change Password" />
      <KeyboardAvoidingDismissView>
        <Form<ChangePasswordValues> onSubmit={onSubmit}>
          {({ handleSubmit, submitting }) => (
            <View style={styles.form}>
              <ChangePasswordField
                ref={oldPassword}
                field="oldPassword"
                label="Old Password"
                returnKeyType="next"
                onSubmitEditing={() => newPassword.current?.focus()}
                testID="old-password-field"
              />
              <ChangePasswordField
                ref={newPassword}
                field="newPassword"
                label="New Password"
                onlyValidateIfEmpty={false}
                returnKeyType="done"
                onSubmitEditing={Keyboard.dismiss}
                testID="new-password-field"
              />
              <PrimaryButton loading={submitting} onPress={handleSubmit} style={styles.submit} testID="change-password-submit">
                Submit
              </PrimaryButton>
            </View>
          )}
        </Form>
      </KeyboardAvoidingDismissView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  form: { paddingTop: 30, paddingHorizontal: 30 },
  submit: { marginTop: 20 },
});
