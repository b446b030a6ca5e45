import { useEffect } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { RootNavigator } from '../navigation/RootNavigator';
import { VersionGate } from '../navigation/VersionGate';
import { devLog } from '../platform/log/devLog';
import { AuthStorage } from '../session/AuthStorage';

import { TestHooks } from './TestHooks';

// A start with nobody signed in never fetches the signed-in code.
const SignedInRoot = lazyScreen(() => import('./SignedInRoot').then((module) => module.SignedInRoot));

/** An identity kept on the device makes a signed-in start likely: its code is fetched during the session check. */
export function useSignedInCodeAhead() {
  useEffect(() => {
    AuthStorage.isEmpty().then((empty) => {
      if (!empty) SignedInRoot.preload();
    }, devLog.ignoring('looking for a kept identity'));
  }, []);
}

export function AppRoot() {
  return (
    <TestHooks>
      <VersionGate>
        <NavigationRoot>
          <RootNavigator SignedInTree={SignedInRoot} />
        </NavigationRoot>
      </VersionGate>
    </TestHooks>
  );
}
