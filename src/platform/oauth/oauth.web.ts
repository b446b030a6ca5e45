import { authorizationCodeClient } from './authorizationCodeClient';
import { WEB_CALLBACK_PATH } from './webCallbackPath';

// The sign-in opens in a pop-up window, which comes back to the app's own origin.
export const oauth = authorizationCodeClient(`${globalThis.location?.origin ?? ''}${WEB_CALLBACK_PATH}`);
