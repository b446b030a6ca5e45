import { signedOutField } from './signedOutField';
import { validateNewPassword } from './validateNewPassword';

/** The form's `password` field for a password being chosen, held to the password rules. */
export const NewPasswordField = signedOutField('NewPasswordField', 'password', validateNewPassword, {
  label: 'Password',
  textContentType: 'newPassword',
  secureTextEntry: true,
  icon: 'password',
  testID: 'new-password-field',
});
