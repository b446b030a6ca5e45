import { maybeCompleteAuthSession } from 'expo-web-browser';

import { WEB_CALLBACK_PATH } from './webCallbackPath';

/**
 * In the pop-up a sign-in came back to, passes the answer to the window that opened it (which then
 * closes the pop-up), so that the app is not started a second time there.
 */
export const finishAuthorisationRedirect = (): boolean =>
  globalThis.location?.pathname === WEB_CALLBACK_PATH && maybeCompleteAuthSession().type === 'success';
