/*
 * Reads the first-run flags from storage once, when the provider mounts, and hands them down with
 * a function that stores a flag. Nothing below is drawn until that read has settled, so readers
 * under this provider never meet `isLoading: true`.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { devLog } from '../platform/log/devLog';
import { storage } from '../platform/storage/storage';
import { isFlagSet, StorageKeys } from '../platform/storage/StorageKeys';

import { UserFlagsContext, type UserFlags } from './UserFlagsContext';

const FLAG_KEYS = {
  viewedWelcomeWizard: StorageKeys.ViewedWelcomeWizard,
  completedOauthSignUp: StorageKeys.CompletedOauthSignUp,
  viewedWelcomeOverlay: StorageKeys.ViewedWelcomeOverlay,
} as const;

/** Stores a flag; the flags provided keep the values read at start until the provider starts again. */
const updateUserFlag = (key: string, value: boolean) => {
  // Not awaited: the caller carries on at once, and a failed write does not reach it.
  storage.setItem(key, value ? 'true' : 'false').catch(devLog.ignoring('saving a first-run flag'));
};

export const readUserFlags = async (): Promise<UserFlags> => {
  // Two of the three flags use the same key, so the set reduces the request to two keys.
  const pairs = await storage.multiGet([...new Set(Object.values(FLAG_KEYS))]);
  // Pairs are matched by key rather than by position, since after the set they no longer line up
  // with the flags. A key with nothing stored gives false.
  const isSet = (key: string) => pairs.some(([stored, value]) => stored === key && isFlagSet(value));
  return {
    isLoading: false,
    viewedWelcomeWizard: isSet(FLAG_KEYS.viewedWelcomeWizard),
    completedOauthSignUp: isSet(FLAG_KEYS.completedOauthSignUp),
    viewedWelcomeOverlay: isSet(FLAG_KEYS.viewedWelcomeOverlay),
  };
};

export function UserFlagsProvider({ children }: { children: ReactNode }) {
  const [userflags, setUserflags] = useState<UserFlags | null>(null);
  useEffect(() => {
    // Unreadable flags count as unset: the first-run screens then show again, which is harmless.
    readUserFlags()
      .catch(() => ({ isLoading: false }))
      .then(setUserflags);
  }, []);
  // The same object is kept between renders, so consumers are not redrawn whenever the provider
  // is.
  const value = useMemo(() => (userflags ? { userflags, updateUserFlag } : null), [userflags]);
  if (!value) return null;
  return <UserFlagsContext.Provider value={value}>{children}</UserFlagsContext.Provider>;
}
