import { validateEmail } from '../../ui/forms/validateEmail';

import { signedOutField } from './signedOutField';

/** The form's `email` field. */
export const EmailField = signedOutField('EmailField', 'email', (value) => validateEmail(value, true), {
  label: 'Email Address',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  textContentType: 'emailAddress',
  icon: 'email',
  testID: 'email-field',
});
