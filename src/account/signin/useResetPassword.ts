/*
 * Submits a reset code with a new password and, once the service accepts them, sends the user to
 * log in. Failures split two ways: a lost network goes to the app-wide banner, anything else comes
 * back as a form-level error. The promise resolves in both cases, so the form does not have to
 * catch.
 */
import { useNavigation } from '@react-navigation/native';
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useCallback } from 'react';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService, type AuthFailure } from '../../session/AuthService';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';

import { navigateSignedOut, type SignedOutNavigation } from './navigateSignedOut';

export type ResetPasswordValues = { email: string; verificationCode: string; password: string };

/** Sets the new password; the account is named by its e-mail lower-cased, as the service holds it. */
export function useResetPassword(): (values: ResetPasswordValues) => Promise<SubmissionErrors | undefined> {
  const navigation = useNavigation<SignedOutNavigation>();
  const showError = useShowError();

  return useCallback(
    async ({ email, verificationCode, password }: ResetPasswordValues) => {
      try {
        await AuthService.forgotPasswordSubmit(email.toLowerCase(), verificationCode, password);
      } catch (error) {
        const { code, message } = error as AuthFailure;
        if (code === 'NetworkError') {
          showError(ErrorTypes.Network);
          return undefined;
        }
        // `FORM_ERROR` ties the message to the whole form rather than to one field.
        return { [FORM_ERROR]: message };
      }
      // Reached only after success. The e-mail goes on as typed; the lower-casing was just for the
      // service call.
      navigateSignedOut(navigation, UnauthenticatedRoutes.Login, { email, showSuccessMessage: true });
      return undefined;
    },
    [navigation, showError],
  );
}
