/*
 * Asks for an e-mail address and passes it to a hook that decides which screen comes next. The
 * form validates and tracks the submit, the hook receives the navigation object to act on the
 * answer, and the banner above the form is the place for errors that are not tied to the field.
 * The screen itself holds only a reference to the input.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import type { UnauthenticatedRoutes } from '../../navigation/routes';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { EmailField } from './EmailField';
import { lightFieldLook } from './lightFieldLook';
import { useContinueWithEmail } from './useContinueWithEmail';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.ContinueWithEmail>;

export function ContinueWithEmailScreen({ navigation }: Props) {
  // Used directly as the submit handler, so the button stays in its loading state until the
  // returned promise settles.
  const probe = useContinueWithEmail(navigation);
  const emailRef = useRef<TextInputHandle>(null);

  // The empty dependency list focuses the field once after mounting; coming back to a screen that
  // stayed mounted does not run it again.
  useEffect(() => {
    emailRef.current?.focus();
  }, []);

  // The keyboard's done key and the button go through the same handleSubmit, so validation applies
  // to both. The form has no initial values, so the address is undefined until something is typed.
  return (
    <View style={styles.screen}>
      <AppBar />
      <ErrorBanner />
      <KeyboardAvoidingDismissView>
        <View style={styles.screen}>
          <Form<{ email: string }>
            onSubmit={probe}
            render={({ handleSubmit, submitting }) => (
              <View style={styles.form}>
                <EmailField ref={emailRef} {...lightFieldLook} returnKeyType="done" onSubmitEditing={() => handleSubmit()} />
                <PrimaryButton
                  onPress={() => handleSubmit()}
                  loading={submitting}
                  style={styles.button}
                  testID="continue-with-email"
                >
                  Continue with Email
                </PrimaryButton>
              </View>
            )}
          />
        </View>
      </KeyboardAvoidingDismissView>
    </View>
  );
}

/**
 * The outer view and the one inside the keyboard wrapper share the screen style, so both fill the
 * height with the same background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.Snow },
  form: { padding: 30 },
  button: { marginVertical: 10 },
});
