import { useNavigation } from '@react-navigation/native';
import type { SubmissionErrors } from 'final-form';
import { useCallback, useEffect } from 'react';

import type { AppNavigation } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { AuthService, type AuthFailure } from '../../session/AuthService';
import { ErrorTypes, type ErrorType } from '../../ui/errorBanner/ErrorTypes';
import { useHideError } from '../../ui/errorBanner/useHideError';
import { useShowError } from '../../ui/errorBanner/useShowError';

export type ChangePasswordValues = { oldPassword: string; newPassword: string };

const FIELD_MESSAGES: Record<string, Partial<ChangePasswordValues>> = {
  NotAuthorizedException: { oldPassword: 'Incorrect password' },
  InvalidPasswordException: { newPassword: 'Invalid password format' },
};

const BANNERS: Record<string, ErrorType> = {
  NetworkError: ErrorTypes.Network,
  LimitExceededException: ErrorTypes.LimitExceeded,
};

const own = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/**
 * The change-password submit: a wrong old password or a refused new one is told under its field,
 * anything else raises the banner. The banner is lowered when the screen opens and when it closes.
 */
export function useChangePassword(): (values: ChangePasswordValues) => Promise<SubmissionErrors | undefined> {
  const navigation = useNavigation<AppNavigation>();
  const showError = useShowError();
  const hideError = useHideError();

  useEffect(() => {
    hideError();
    return hideError;
  }, [hideError]);

  return useCallback(
    async ({ oldPassword, newPassword }: ChangePasswordValues) => {
      try {
        // Reading the user first also fails when the session has gone; that is told like any failure.
        await AuthService.currentAuthenticatedUser();
        await AuthService.changePassword(oldPassword, newPassword);
      } catch (error) {
        const { code } = error as AuthFailure;
        if (own(FIELD_MESSAGES, code)) return FIELD_MESSAGES[code];
        showError(own(BANNERS, code) ? BANNERS[code] : ErrorTypes.Unknown);
        return undefined;
      }
      navigation.popTo(AuthenticatedRoutes.Account);
      return undefined;
    },
    [navigation, showError],
  );
}
