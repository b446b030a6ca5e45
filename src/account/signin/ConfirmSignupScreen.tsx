/*
 * Confirms a new account with the code sent by e-mail, taking the address and possibly the code
 * from the route. The screen creates the form object itself so that an effect can submit it
 * without a tap, and the same object drives the visible form. The resend runs beside the form with
 * its own state, and both results meet in ConfirmSignupForm.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { createForm } from 'final-form';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import type { UnauthenticatedRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';
import { Text } from '../../ui/widgets/Text';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { ConfirmSignupForm } from './ConfirmSignupForm';
import { useConfirmSignup, type ConfirmSignupValues } from './useConfirmSignup';
import { useResendSignUp } from './useResendSignUp';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.ConfirmSignup>;

export function ConfirmSignupScreen({ route }: Props) {
  // Route params may be missing, so the address falls back to an empty string.
  const email = route.params?.email ?? '';
  const verificationCode = route.params?.verificationCode;
  const confirm = useConfirmSignup();
  const [resend, resendState] = useResendSignUp({ email });
  // Stays the same object until the address or the code changes, so a plain re-render does not
  // hand the form new initial values.
  const initialValues = useMemo(() => ({ email, verificationCode }), [email, verificationCode]);
  // The lazy initialiser creates the form once for the life of the screen; a new one on each
  // render would lose the typed code. Form below gets the same handler and values again, which is
  // how later changes to them reach this object.
  const [form] = useState(() => createForm<ConfirmSignupValues>({ onSubmit: confirm, initialValues }));
  const codeRef = useRef<TextInputHandle>(null);

  // Runs after the form has taken the new initial values and its field rules, so a code from a
  // link is checked and sent as it came, without a tap.
  useEffect(() => {
    // Without a code, or with an empty one, nothing is submitted and the cursor goes to the field
    // instead.
    if (verificationCode) form.submit();
    else codeRef.current?.focus();
  }, [form, verificationCode]);

  // The address has no field here; it travels to the submit handler as part of the initial values.
  // The handler is wrapped so that the button's press event is not passed on to the form.
  return (
    <View style={styles.screen}>
      <AppBar title="Confirm Sign up" />
      <KeyboardAvoidingDismissView>
        <View style={styles.screen}>
          <View style={styles.intro}>
            <Text style={styles.line}>We have emailed you a verification code.</Text>
            <Text style={styles.line}>Don&apos;t forget to check your spam folder.</Text>
          </View>
          <Form<ConfirmSignupValues>
            form={form}
            onSubmit={confirm}
            initialValues={initialValues}
            render={({ handleSubmit, submitting, submitError }) => (
              <ConfirmSignupForm
                handleSubmit={() => handleSubmit()}
                submitting={submitting}
                submitError={submitError}
                resend={resend}
                resendState={resendState}
                codeRef={codeRef}
              />
            )}
          />
        </View>
      </KeyboardAvoidingDismissView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.Snow },
  intro: { marginTop: 30 },
  line: { textAlign: 'center', fontSize: 15, color: Colours.CharcoalGrey },
});
