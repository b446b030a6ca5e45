/*
 * Puts the navigation together. TestHooks is outermost, so a test screen can take the place of the
 * version gate and navigation, while RootNavigator is handed the signed-in tree as a lazily loaded
 * component.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { RootNavigator } from '../navigation/RootNavigator';
import { VersionGate } from '../navigation/VersionGate';

import { TestHooks } from './TestHooks';

// A signed-out start never fetches the signed-in code.
const SignedInRoot = lazyScreen(() => import('./SignedInRoot').then((module) => module.SignedInRoot));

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
