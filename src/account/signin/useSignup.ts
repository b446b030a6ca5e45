/*
 * Registers an account and goes straight on to `signInOrConfirm`, so one submit covers both steps.
 * Sign-up failures stop the chain: a lost network shows the banner, and other failures return as a
 * form-level error. After a successful sign-up, the form's result is whatever errors the sign-in
 * step reports.
 */
import { useNavigation } from '@react-navigation/native';
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { device } from '../../platform/device/device';
import { AuthService, type AuthFailure } from '../../session/AuthService';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';

import type { SignedOutNavigation } from './navigateSignedOut';
import { signInOrConfirm } from './signInOrConfirm';

export type SignupValues = { displayName: string; email: string; password: string };

/**
 * Makes the account and signs in with it at once. The user name is a fresh random id: the service
 * takes the e-mail in its place everywhere after.
 */
export function useSignup(): (values: SignupValues) => Promise<SubmissionErrors | undefined> {
  const navigation = useNavigation<SignedOutNavigation>();
  const showError = useShowError();

  return useCallback(
    async ({ displayName, email, password }: SignupValues) => {
      const username = email.toLowerCase();
      try {
        // The lower-cased e-mail travels as an attribute, since the first argument is the random
        // id.
        await AuthService.signUp(uuidv4(), password, { email: username, name: displayName, zoneinfo: device.timeZone() });
      } catch (error) {
        const { code, message } = error as AuthFailure;
        if (code === 'NetworkError') {
          showError(ErrorTypes.Network);
          return undefined;
        }
        return { [FORM_ERROR]: message };
      }
      // `signInOrConfirm` gets the e-mail as typed. Its `signedIn` flag is dropped here, unlike in
      // `useLogin`, which keeps it as state.
      return (await signInOrConfirm(navigation, email, password)).errors;
    },
    [navigation, showError],
  );
}
