/*
 * Holds its children back until the stored and running app versions have been compared, so nothing
 * below can read a saved navigation state that is about to be removed.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useAppVersion } from '../app/useAppVersion';
import { device } from '../platform/device/device';
import { devLog } from '../platform/log/devLog';
import { storage } from '../platform/storage/storage';
import { StorageKeys } from '../platform/storage/StorageKeys';

import { satisfiesMinor } from './satisfiesMinor';

/** Drops the saved navigation state when the major or minor version changed, then stores this one. */
export function VersionGate({ children }: { children: ReactNode }) {
  const { appVersion } = useAppVersion();
  const [done, setDone] = useState(false);

  useEffect(() => {
    const running = device.appVersion();
    const run = async () => {
      if (!satisfiesMinor(appVersion, running)) await storage.removeItem(StorageKeys.Navigation);
      // Runs only after the removal succeeded: if that fails, the stored version stays as it was
      // and the next start compares again.
      await storage.setItem(StorageKeys.AppVersion, running);
    };
    run()
      .catch(devLog.ignoring('checking the app version'))
      .finally(() => setDone(true));
  }, [appVersion]);

  return done ? <>{children}</> : null;
}
