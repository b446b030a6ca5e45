// ASCII punctuation without "+" and "=", which the service's policy does not count as symbols here.
const SPECIALS = '^$*.[]{}()?-"!@#%&/\\,><\':;|_~`';

const RULES: ReadonlyArray<[(value: string) => boolean, string]> = [
  [(value) => value.length >= 8, 'Password must be have at least 8 characters'],
  [(value) => /[0-9]/.test(value), 'Password must contain at least one numerical character'],
  [(value) => /[A-Z]/.test(value), 'Password must contain at least one upper case letter'],
  [(value) => /[a-z]/.test(value), 'Password must contain at least one lower case letter'],
  [(value) => [...value].some((char) => SPECIALS.includes(char)), 'Password must contain at least one special character'],
];

/** The first password rule the value breaks, or nothing when it keeps them all. */
export const validateNewPassword = (value: string | undefined): string | undefined => {
  if (!value) return 'Please provide a password';
  return RULES.find(([holds]) => !holds(value))?.[1];
};
