/** The path of the app's own origin that a browser sign-in pop-up comes back to. */
export const WEB_CALLBACK_PATH = '/callback';
