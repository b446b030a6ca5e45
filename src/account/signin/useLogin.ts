import { useNavigation } from '@react-navigation/native';
import type { SubmissionErrors } from 'final-form';
import { useCallback, useState } from 'react';

import type { SignedOutNavigation } from './navigateSignedOut';
import { signInOrConfirm } from './signInOrConfirm';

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
      const { signedIn: done, errors } = await signInOrConfirm(navigation, email, password);
      if (done) setSignedIn(true);
      return errors;
    },
    [navigation],
  );

  return [login, signedIn];
}
