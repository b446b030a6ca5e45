import { useNavigation } from '@react-navigation/native';
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useCallback, useState } from 'react';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService, type AuthFailure } from '../../session/AuthService';

import { navigateSignedOut, type SignedOutNavigation } from './navigateSignedOut';

export type LoginValues = { email: string; password: string };

/**
 * The log-in form's submit handler, and whether a sign-in has gone through (the signed-in tree
 * then replaces the stack). A redirect to confirm the account is not a sign-in, so the form stays
 * usable after coming back from it.
 */
export function useLogin(): [(values: LoginValues) => Promise<SubmissionErrors | undefined>, boolean] {
  const navigation = useNavigation<SignedOutNavigation>();
  const [signedIn, setSignedIn] = useState(false);

  const login = useCallback(
    async ({ email, password }: LoginValues) => {
      try {
        await AuthService.signIn(email.toLowerCase(), password);
        setSignedIn(true);
        return undefined;
      } catch (error) {
        const { code, message } = error as AuthFailure;
        if (code === 'UserNotConfirmedException') {
          navigateSignedOut(navigation, UnauthenticatedRoutes.ConfirmSignup, { email });
          return undefined;
        }
        return { [FORM_ERROR]: message };
      }
    },
    [navigation],
  );

  return [login, signedIn];
}
