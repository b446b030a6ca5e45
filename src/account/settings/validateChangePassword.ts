import { validateNewPassword } from '../signin/validateNewPassword';

const EMPTY = 'Please provide a password';

/** The rule of a password field: only presence, or the full password rules. */
export const validateChangePassword =
  (onlyValidateIfEmpty: boolean) =>
  (value: string | undefined): string | undefined => {
    if (!value) return EMPTY;
    return onlyValidateIfEmpty ? undefined : validateNewPassword(value);
  };
