/*
 * Shows the sign-up form with name, e-mail and password, and passes its values to the submit
 * function from useSignup. React Final Form holds the values and the submitting state, and a
 * form-level error returned by the submit appears under the button. An e-mail in the route
 * parameters fills the e-mail field in advance. The back arrow leads to the sign-up selection
 * through a fade of the content.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { Form } from 'react-final-form';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import { UnauthenticatedRoutes } from '../../navigation/routes';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { DisplayNameField } from '../../ui/forms/DisplayNameField';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { AppLogo } from './AppLogo';
import { AuthButton } from './AuthButton';
import { EmailField } from './EmailField';
import { fieldLook } from './fieldLook';
import { navigateSignedOut } from './navigateSignedOut';
import { NewPasswordField } from './NewPasswordField';
import { BackArrowIcon } from './pictures/BackArrowIcon';
import { PrivacyPolicyNotice } from './PrivacyPolicyNotice';
import { useFade } from './useFade';
import { useSignup, type SignupValues } from './useSignup';

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.Signup>;

export function SignupScreen({ navigation, route }: Props) {
  const { opacity, fadeOutThen } = useFade();
  const signup = useSignup();
  // These refs let the keyboard's action key walk through the form: name moves to e-mail, e-mail
  // to password, and password submits.
  const emailRef = useRef<TextInputHandle>(null);
  const passwordRef = useRef<TextInputHandle>(null);

  const email = route.params?.email;
  // Memoised on the address, so ordinary re-renders hand the form the same object.
  // navigateSignedOut can merge a new e-mail into a screen already in the stack; that makes a new
  // object, and the form takes its starting values from it. Without a parameter the e-mail starts
  // undefined.
  const initialValues = useMemo(() => ({ email }), [email]);

  // The move is handed to fadeOutThen as a callback instead of being made at once.
  // navigateSignedOut then goes back to a selection screen already in the stack, or pushes one if
  // there is none.
  const back = () => fadeOutThen(() => navigateSignedOut(navigation, UnauthenticatedRoutes.SignupSelection));

  // ErrorBanner sits outside the animated view, so the fade does not dim it. The password field's
  // action key and the button both call handleSubmit, so validation and submission are the same
  // either way. The submit error is checked to be a non-empty string because a form-level error
  // can hold any value; an empty message draws no error line.
  return (
    <View style={styles.screen}>
      <ErrorBanner />
      <Animated.View style={[styles.screen, { opacity }]}>
        <KeyboardAvoidingDismissView>
          <View style={styles.screen}>
            <Pressable onPress={back} style={styles.back} testID="signup-back" accessibilityRole="button">
              <BackArrowIcon size={25} />
            </Pressable>
            <AppLogo style={styles.logo} />
            <View style={styles.form}>
              <Form<SignupValues>
                onSubmit={signup}
                initialValues={initialValues}
                render={({ handleSubmit, submitting, submitError }) => (
                  <>
                    <DisplayNameField
                      icon="name"
                      {...fieldLook}
                      testID="name-field"
                      returnKeyType="next"
                      onSubmitEditing={() => emailRef.current?.focus()}
                    />
                    <EmailField
                      ref={emailRef}
                      returnKeyType="next"
                      onSubmitEditing={() => passwordRef.current?.focus()}
                    />
                    <NewPasswordField ref={passwordRef} returnKeyType="done" onSubmitEditing={() => handleSubmit()} />
                    <View style={styles.centred}>
                      <AuthButton
                        theme="default"
                        onPress={() => handleSubmit()}
                        loading={submitting}
                        style={styles.button}
                        testID="log-in-button"
                      >
                        Sign up
                      </AuthButton>
                    </View>
                    {typeof submitError === 'string' && submitError ? (
                      <HelperText type="error" style={styles.error} testID="signup-error">
                        {submitError}
                      </HelperText>
                    ) : null}
                  </>
                )}
              />
            </View>
          </View>
        </KeyboardAvoidingDismissView>
        <PrivacyPolicyNotice />
      </Animated.View>
    </View>
  );
}

/**
 * The back arrow's box runs from 10 to 35 below the top, and its lower margin ends at 45. The
 * logo's margin of -25 pulls its top up to 20, so the two overlap between 20 and 35. Without the
 * zIndex the later-drawn logo would lie over the arrow there and could take its presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Drawn over the logo, which is pulled up under it.
  back: { alignSelf: 'flex-start', width: 25, height: 25, margin: 10, zIndex: 1 },
  logo: { marginTop: -25 },
  form: { flex: 3, paddingHorizontal: 30 },
  centred: { alignItems: 'center' },
  button: { width: 200, marginTop: 8 },
  error: { marginTop: 5, textAlign: 'center' },
});
