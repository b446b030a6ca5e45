/*
 * Words the crash screen, adding the error's message only outside production.
 */
import { isProduction } from './Environment';

export const crashMessage = (error: Error | null): string => {
  const base = 'An unexpected error has occurred.\n\nSorry about that.';
  return isProduction() || !error ? base : `${base}\n\n\nThe Error:\n${error.message}`;
};
