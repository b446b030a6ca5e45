/*
 * Carries the first-run flags and a way to store them. Without a provider above, readers get flags
 * that stay loading and no updater.
 */
import { createContext } from 'react';

export type UserFlags = {
  isLoading: boolean;
  viewedWelcomeWizard?: boolean;
  completedOauthSignUp?: boolean;
  viewedWelcomeOverlay?: boolean;
};

export type UserFlagsContextValue = {
  userflags: UserFlags;
  /**
   * `key` is the storage key, such as `StorageKeys.CompletedOauthSignUp`, not a field name of
   * `UserFlags`.
   */
  updateUserFlag?: (key: string, value: boolean) => void;
};

export const UserFlagsContext = createContext<UserFlagsContextValue>({ userflags: { isLoading: true } });
