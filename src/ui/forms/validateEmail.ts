import isEmail from 'validator/lib/isEmail';

const message = 'Please provide a valid email address';

/** Tested exactly as typed (surrounding spaces make it invalid), with the checker's default rules. */
export const validateEmail = (value: string | null | undefined, isRequired = false): string | undefined => {
  if (!value) return isRequired ? message : undefined;
  return isEmail(value) ? undefined : message;
};
