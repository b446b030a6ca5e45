import { NavigationRoot } from '../navigation/NavigationRoot';
import { RootNavigator } from '../navigation/RootNavigator';
import { VersionGate } from '../navigation/VersionGate';

import { TestHooks } from './TestHooks';

export function AppRoot() {
  return (
    <TestHooks>
      <VersionGate>
        <NavigationRoot>
          <RootNavigator />
        </NavigationRoot>
      </VersionGate>
    </TestHooks>
  );
}
