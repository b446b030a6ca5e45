/*
 * Shares the session with the tree; without a provider, readers get a signed-out session that is
 * still loading and has no `reload`.
 */
import { createContext } from 'react';

import type { AuthAttributes } from './AuthService';

export type AuthContextValue = {
  username: string | null;
  loggedIn: boolean;
  attributes: AuthAttributes | null;
  isSocial: boolean;
  loading: boolean;
  reload?: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue>({
  loading: true,
  username: null,
  attributes: null,
  loggedIn: false,
  isSocial: false,
});
