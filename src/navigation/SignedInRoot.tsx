/*
 * Puts the signed-in stack under a single root route, inside its providers. The providers stand
 * outside the navigator, so every screen in it can read them, and they unmount together with it on
 * sign-out.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AuthenticatedProviders } from '../app/AuthenticatedProviders';

import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import type { RootParamList } from './ParamLists';
import { AuthenticatedRoutes } from './routes';
import { headerless } from './stackOptions';

const Stack = createStackNavigator<RootParamList>();

/** The signed-in providers around the signed-in stack. */
export function SignedInRoot() {
  return (
    <AuthenticatedProviders>
      <Stack.Navigator screenOptions={headerless}>
        <Stack.Screen name={AuthenticatedRoutes.Root} component={AuthenticatedNavigator} />
      </Stack.Navigator>
    </AuthenticatedProviders>
  );
}
