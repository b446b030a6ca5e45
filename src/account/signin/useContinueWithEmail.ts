import { useCallback } from 'react';

import { UnauthenticatedRoutes } from '../../navigation/routes';
import { AuthService, type AuthFailure } from '../../session/AuthService';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';

import { navigateSignedOut, type SignedOutNavigation } from './navigateSignedOut';

// No pending sign-up is expected to hold this code: the answer only tells whether the account exists.
const PROBE_CODE = '000000';

const ACCOUNT_EXISTS = new Set([
  'NotAuthorizedException',
  'AliasExistsException',
  'CodeMismatchException',
  'ExpiredCodeException',
]);

/** Finds out whether an account has the e-mail, and opens sign-up or log in with it as typed. */
export function useContinueWithEmail(navigation: SignedOutNavigation): (values: { email: string }) => Promise<void> {
  const showError = useShowError();

  return useCallback(
    async ({ email }: { email: string }) => {
      let next: typeof UnauthenticatedRoutes.Login | typeof UnauthenticatedRoutes.Signup = UnauthenticatedRoutes.Login;
      try {
        await AuthService.confirmSignUp(email.toLowerCase(), PROBE_CODE, { forceAliasCreation: false });
      } catch (error) {
        const { code } = error as AuthFailure;
        if (code === 'UserNotFoundException') next = UnauthenticatedRoutes.Signup;
        else if (!ACCOUNT_EXISTS.has(code)) {
          showError(code === 'NetworkError' ? ErrorTypes.Network : ErrorTypes.Unknown);
          return;
        }
      }
      navigateSignedOut(navigation, next, { email });
    },
    [navigation, showError],
  );
}
