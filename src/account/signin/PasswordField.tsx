import { signedOutField } from './signedOutField';

const required = (value: string | undefined) => (value ? undefined : 'Please provide a password');

/** The form's `password` field for signing in: it only has to be there. */
export const PasswordField = signedOutField('PasswordField', 'password', required, {
  label: 'Password',
  textContentType: 'password',
  secureTextEntry: true,
  icon: 'password',
  testID: 'password-field',
});
