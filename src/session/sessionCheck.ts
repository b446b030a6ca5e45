/*
 * Decides which session the app should show. `checkSession` asks the identity service first and
 * stores each identity it gets; if the call fails for any reason but a definite "not
 * authenticated", that stored copy answers instead. Either way a found identity is passed to
 * analytics, and without one the stored copy is removed and the signed-out session returned.
 */
import { devLog } from '../platform/log/devLog';
import { storage } from '../platform/storage/storage';
import { StorageKeys } from '../platform/storage/StorageKeys';
import { eventTracker } from '../services/analytics/eventTracker';

import type { AuthContextValue } from './AuthContext';
import { NOT_AUTHENTICATED } from './AuthFailure';
import { AuthService, type AuthUser } from './AuthService';
import { isSocial } from './isSocial';

export type Session = Omit<AuthContextValue, 'reload'>;

export const signedOutSession: Session = {
  loading: false,
  loggedIn: false,
  username: null,
  isSocial: false,
  attributes: {},
};

/**
 * Anything unusable, be it no text, broken JSON or a username that is not a string, comes back as
 * null, which the check treats as signed out. Missing attributes become an empty object.
 */
const readStoredIdentity = async (): Promise<AuthUser | null> => {
  try {
    const text = await storage.getItem(StorageKeys.LoginIdentity);
    const value: unknown = text ? JSON.parse(text) : null;
    if (!value || typeof value !== 'object') return null;
    const { username, attributes } = value as Partial<AuthUser>;
    return typeof username === 'string' ? { username, attributes: attributes ?? {} } : null;
  } catch (error) {
    devLog.ignored('reading the stored identity', error);
    return null;
  }
};

/**
 * Handles its own failure, so a storage error cannot stop the signed-out session from being
 * returned.
 */
export const forgetStoredIdentity = () => storage.removeItem(StorageKeys.LoginIdentity).catch(devLog.ignoring('forgetting the stored identity'));

/**
 * One session check: the identity service's answer, or, when it cannot be reached, the identity of the
 * last successful check. Resolves to the session to show.
 */
export async function checkSession(options: { bypassCache?: boolean } = {}): Promise<Session> {
  let user: AuthUser | null;
  try {
    const current = await AuthService.currentAuthenticatedUser(options);
    user = { username: current.username, attributes: current.attributes ?? {} };
    // The inner catch matters: without it a failed write would land in the catch below and swap
    // the fresh answer for an older stored one.
    await storage.setItem(StorageKeys.LoginIdentity, JSON.stringify(user)).catch(devLog.ignoring('storing the identity'));
  } catch (error) {
    // Only this message means there is no session. With any other error, such as a dropped
    // connection, the user stays signed in under the stored identity.
    if ((error as Error).message === NOT_AUTHENTICATED) user = null;
    else user = await readStoredIdentity();
  }
  if (!user) {
    await forgetStoredIdentity();
    return signedOutSession;
  }
  // Also reached with a stored identity, so a start without a connection is attributed to the same
  // user.
  eventTracker.identify(user.username, user.attributes);
  return {
    loading: false,
    loggedIn: true,
    username: user.username,
    attributes: user.attributes,
    isSocial: isSocial(user.attributes),
  };
}
