import { FORM_ERROR, type SubmissionErrors } from 'final-form';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService, type AuthFailure } from '../../session/AuthService';

import { navigateSignedOut, type SignedOutNavigation } from './navigateSignedOut';

/**
 * Signs in with the e-mail lower-cased, as the service holds it. An account that is not confirmed yet
 * goes to the confirmation screen (with the e-mail as typed) instead; any other failure is the form's.
 */
export async function signInOrConfirm(
  navigation: SignedOutNavigation,
  email: string,
  password: string,
): Promise<{ signedIn: boolean; errors?: SubmissionErrors }> {
  try {
    await AuthService.signIn(email.toLowerCase(), password);
    return { signedIn: true };
  } catch (error) {
    const { code, message } = error as AuthFailure;
    if (code === 'UserNotConfirmedException') {
      navigateSignedOut(navigation, UnauthenticatedRoutes.ConfirmSignup, { email });
      return { signedIn: false };
    }
    return { signedIn: false, errors: { [FORM_ERROR]: message } };
  }
}
