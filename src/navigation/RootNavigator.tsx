import { createStackNavigator } from '@react-navigation/stack';

import { AuthenticatedProviders } from '../app/AuthenticatedProviders';
import { useAuth } from '../session/useAuth';

import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import type { RootParamList } from './ParamLists';
import { AuthenticatedRoutes, UnauthenticatedRoutes } from './routes';
import { headerless } from './stackOptions';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

const Stack = createStackNavigator<RootParamList>();

/** One tree or the other: a change of sign-in closes every screen and provider of the old one. */
export function RootNavigator() {
  const { loggedIn } = useAuth();
  if (loggedIn) {
    return (
      <AuthenticatedProviders>
        <Stack.Navigator screenOptions={headerless}>
          <Stack.Screen name={AuthenticatedRoutes.Root} component={AuthenticatedNavigator} />
        </Stack.Navigator>
      </AuthenticatedProviders>
    );
  }
  return (
    <Stack.Navigator screenOptions={headerless}>
      <Stack.Screen name={UnauthenticatedRoutes.Root} component={UnauthenticatedNavigator} />
    </Stack.Navigator>
  );
}
