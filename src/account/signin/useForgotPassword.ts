import { useCallback } from 'react';

import { AuthService, type AuthFailure } from '../../session/AuthService';

export type ForgotPasswordCallbacks = {
  onComplete: (email: string) => void;
  onError: (failure: AuthFailure) => void;
};

/** Asks for a reset code for the lower-cased e-mail; reports through the callbacks, never to the form. */
export function useForgotPassword({ onComplete, onError }: ForgotPasswordCallbacks) {
  return useCallback(
    async ({ email }: { email: string }): Promise<undefined> => {
      const username = email.toLowerCase();
      try {
        await AuthService.forgotPassword(username);
      } catch (error) {
        onError(error as AuthFailure);
        return undefined;
      }
      onComplete(username);
      return undefined;
    },
    [onComplete, onError],
  );
}
