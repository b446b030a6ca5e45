import { signedOutField } from './signedOutField';
import { validateVerificationCode } from './validateVerificationCode';

/** The form's `verificationCode` field: the six digits the identity service e-mailed. */
export const VerificationCodeField = signedOutField('VerificationCodeField', 'verificationCode', validateVerificationCode, {
  label: 'Verification Code',
  keyboardType: 'numeric',
  icon: 'password',
  testID: 'verification-code-field',
});
