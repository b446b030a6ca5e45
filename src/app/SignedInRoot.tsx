/*
 * Joins the signed-in providers to a stack with a single screen, and is what AppRoot loads lazily.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AuthenticatedNavigator } from '../navigation/AuthenticatedNavigator';
import type { RootParamList } from '../navigation/ParamLists';
import { AuthenticatedRoutes } from '../navigation/routes';
import { headerless } from '../navigation/stackOptions';

import { AuthenticatedProviders } from './AuthenticatedProviders';

/**
 * Made once at module level: a navigator created while drawing would be a new component type each
 * time, remounting its screens.
 */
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
