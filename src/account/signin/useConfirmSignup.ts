import { useNavigation } from '@react-navigation/native';
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useCallback } from 'react';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService, type AuthFailure } from '../../session/AuthService';

import { navigateSignedOut, type SignedOutNavigation } from './navigateSignedOut';

export type ConfirmSignupValues = { email: string; verificationCode: string };

/**
 * Confirms the account and returns to log in with the e-mail as it came. The service holds the
 * e-mail lower-cased (sign-up sends it so), and is asked with it the same way.
 */
export function useConfirmSignup(): (values: ConfirmSignupValues) => Promise<SubmissionErrors | undefined> {
  const navigation = useNavigation<SignedOutNavigation>();

  return useCallback(
    async ({ email, verificationCode }: ConfirmSignupValues) => {
      try {
        await AuthService.confirmSignUp(email.toLowerCase(), verificationCode);
      } catch (error) {
        return { [FORM_ERROR]: (error as AuthFailure).message };
      }
      navigateSignedOut(navigation, UnauthenticatedRoutes.Login, { email, showSuccessMessage: true });
      return undefined;
    },
    [navigation],
  );
}
