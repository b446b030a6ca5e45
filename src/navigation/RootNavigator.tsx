import { createStackNavigator } from '@react-navigation/stack';

import { useAuth } from '../session/useAuth';

import { lazyScreen } from './lazyScreen';
import type { RootParamList } from './ParamLists';
import { UnauthenticatedRoutes } from './routes';
import { headerless } from './stackOptions';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

const Stack = createStackNavigator<RootParamList>();

// A signed-out start never fetches the signed-in code.
const SignedInRoot = lazyScreen(() => import('./SignedInRoot').then((module) => module.SignedInRoot));

/** One tree or the other: a change of sign-in closes every screen and provider of the old one. */
export function RootNavigator() {
  const { loggedIn } = useAuth();
  if (loggedIn) return <SignedInRoot />;
  return (
    <Stack.Navigator screenOptions={headerless}>
      <Stack.Screen name={UnauthenticatedRoutes.Root} component={UnauthenticatedNavigator} />
    </Stack.Navigator>
  );
}
