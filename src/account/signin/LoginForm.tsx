/*
 * Lays out the e-mail and password fields with the log-in button and the links to password
 * recovery and sign-up. It holds no values and makes no calls itself: the fields belong to the
 * surrounding form, and every action goes out through a callback. It must therefore be rendered
 * inside a react-final-form Form.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { AuthButton } from './AuthButton';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { TextLink } from './TextLink';

export type LoginFormProps = {
  /**
   * Takes no arguments on purpose: the button and the keyboard would otherwise pass their events
   * on to the form's own submit function. The caller wraps that function to drop them.
   */
  handleSubmit: () => void;
  /** Busy: a submit is running, or a sign-in went through and the signed-in tree is on its way. */
  busy: boolean;
  onOpenSignup: () => void;
  onOpenForgotPassword: () => void;
};

export function LoginForm({ handleSubmit, busy, onOpenSignup, onOpenForgotPassword }: LoginFormProps) {
  // Lets the keyboard's "next" key on the e-mail field move the focus to the password. The ref is
  // null until the password field has mounted, hence the optional call.
  const password = useRef<TextInputHandle>(null);

  return (
    <View style={styles.form}>
      <EmailField returnKeyType="next" onSubmitEditing={() => password.current?.focus()} />
      <PasswordField ref={password} returnKeyType="done" onSubmitEditing={handleSubmit} />
      <View style={styles.forgot}>
        <TextLink colour={Colours.BenGrey} onPress={onOpenForgotPassword} testID="forgot-password">
          Forgot <Text style={styles.highlight}>Password?</Text>
        </TextLink>
      </View>
      <View style={styles.centred}>
        <AuthButton theme="default" onPress={handleSubmit} loading={busy} style={styles.button} testID="log-in-button">
          Log in
        </AuthButton>
        <TextLink colour={Colours.BenGrey} onPress={onOpenSignup} testID="login-signup">
          Don&apos;t have an account? <Text style={styles.highlight}>Sign up</Text>.
        </TextLink>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 30 },
  forgot: { alignItems: 'flex-end' },
  centred: { alignItems: 'center' },
  button: { width: 200, marginVertical: 8 },
  highlight: { color: Colours.DodgerBlue },
});
