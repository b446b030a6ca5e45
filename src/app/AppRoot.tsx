import { lazyScreen } from '../navigation/lazyScreen';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { RootNavigator } from '../navigation/RootNavigator';
import { VersionGate } from '../navigation/VersionGate';
import { devLog } from '../platform/log/devLog';
import { AuthService } from '../session/AuthService';
import { AuthStorage } from '../session/AuthStorage';
import { fetchIconsAhead } from '../ui/icons/lazyIconFamily';

import { TestHooks } from './TestHooks';

// A start with nobody signed in never fetches the signed-in code.
const SignedInRoot = lazyScreen(() => import('./SignedInRoot').then((module) => module.SignedInRoot));

/**
 * An identity kept on the device makes a signed-in start likely. Called before the first drawing, so that
 * the identity library, the signed-in code and the icons its screens draw download while the first screen
 * is drawn: none of them arrives as a second wave of work over the first signed-in screen.
 */
export function fetchSignedInCodeAhead() {
  AuthStorage.isEmpty().then((empty) => {
    if (empty) return;
    AuthService.fetchLibraryAhead();
    SignedInRoot.preload();
    fetchIconsAhead();
  }, devLog.ignoring('looking for a kept identity'));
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
