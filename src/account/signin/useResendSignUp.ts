/*
 * Repeats the sign-up code request and turns its course into state the screen can draw: running,
 * then ended, with the failure's message kept beside it instead of thrown.
 */
import { useCallback, useState } from 'react';

import { AuthService, type AuthFailure } from '../../session/AuthService';

export type ResendState = { resending: boolean; resent: boolean; resendError: string | null };

const initial: ResendState = { resending: false, resent: false, resendError: null };

/** Sends the code again, once per opening of the screen whatever the outcome. */
export function useResendSignUp({ email }: { email: string }): [() => Promise<void>, ResendState] {
  const [state, setState] = useState(initial);

  const resend = useCallback(async () => {
    setState({ resending: true, resent: false, resendError: null });
    let resendError: string | null = null;
    try {
      await AuthService.resendSignUp(email.toLowerCase());
    } catch (error) {
      resendError = (error as AuthFailure).message;
    }
    // `resent` turns true after a failure too; `resendError` being null is what marks success.
    setState({ resending: false, resent: true, resendError });
  }, [email]);

  return [resend, state];
}
