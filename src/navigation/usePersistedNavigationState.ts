import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isLocal } from '../app/Environment';
import { devLog } from '../platform/log/devLog';
import { storage } from '../platform/storage/storage';
import { StorageKeys } from '../platform/storage/StorageKeys';
import { useAuth } from '../session/useAuth';

import { useDeepLinkInitialState } from './useDeepLinkInitialState';

const readSavedState = async (): Promise<InitialState | undefined> => {
  try {
    const text = await storage.getItem(StorageKeys.Navigation);
    return text ? (JSON.parse(text) as InitialState) : undefined;
  } catch (error) {
    devLog.ignored('reading the saved navigation state', error);
    return undefined;
  }
};

/**
 * Where the container starts: a launch link for a signed-out user, else (only in a developer's
 * build) the saved state. Every change is saved, in every build.
 */
export function usePersistedNavigationState() {
  const { loggedIn } = useAuth();
  const getDeepLinkState = useDeepLinkInitialState();
  const [start, setStart] = useState<{ ready: boolean; state?: InitialState }>({ ready: false });

  useEffect(() => {
    let cancelled = false;
    const resolve = async () => {
      const linked = await getDeepLinkState().catch(devLog.ignoring('reading the launch link'));
      if (linked && !loggedIn) return linked;
      return isLocal() ? readSavedState() : undefined;
    };
    resolve().then((state) => {
      if (!cancelled) setStart({ ready: true, state });
    });
    return () => {
      cancelled = true;
    };
    // The container takes its initial state once, on its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (state) storage.setItem(StorageKeys.Navigation, JSON.stringify(state)).catch(devLog.ignoring('saving the navigation state'));
  }, []);

  return [start.ready, start.state, onStateChange] as const;
}
