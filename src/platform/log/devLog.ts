/** Whether this is a development build (tests included); production builds are built without it. */
const isDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * The development log. The app ignores some failures on purpose (a background write, a best-effort
 * request): the user sees nothing of them, but a developer running the app must. Production builds
 * print nothing.
 */
export const devLog = {
  /** Records a failure the app goes on without. */
  ignored(what: string, error?: unknown): void {
    if (isDevelopment()) console.warn(`Ignored: ${what} failed`, error);
  },
  /** The same, as a rejection handler: `promise.catch(devLog.ignoring('saving the theme'))`. */
  ignoring:
    (what: string) =>
    (error: unknown): void =>
      devLog.ignored(what, error),
};
