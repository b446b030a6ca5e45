import { useEffect, useState, type ReactNode } from 'react';

import { storage } from '../platform/storage/storage';
import { StorageKeys } from '../platform/storage/StorageKeys';

import { AppVersionContext, type AppVersionContextValue } from './AppVersionContext';

export function AppVersionProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<AppVersionContextValue | null>(null);
  useEffect(() => {
    storage
      .getItem(StorageKeys.AppVersion)
      // An unreadable version counts as none, so the start goes on as a first start.
      .catch(() => null)
      .then((appVersion) => setValue({ appVersion }));
  }, []);
  if (!value) return null;
  return <AppVersionContext.Provider value={value}>{children}</AppVersionContext.Provider>;
}
