import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useAuth } from '../session/useAuth';

import type { RootParamList } from './ParamLists';
import { UnauthenticatedRoutes } from './routes';
import { headerless } from './stackOptions';
import { UnauthenticatedNavigator } from './UnauthenticatedNavigator';

const Stack = createStackNavigator<RootParamList>();

export type RootNavigatorProps = {
  /** The signed-in providers around the signed-in stack, given by the app so that navigation stays below it. */
  SignedInTree: ComponentType;
};

/** One tree or the other: a change of sign-in closes every screen and provider of the old one. */
export function RootNavigator({ SignedInTree }: RootNavigatorProps) {
  const { loggedIn } = useAuth();
  if (loggedIn) return <SignedInTree />;
  return (
    <Stack.Navigator screenOptions={headerless}>
      <Stack.Screen name={UnauthenticatedRoutes.Root} component={UnauthenticatedNavigator} />
    </Stack.Navigator>
  );
}
