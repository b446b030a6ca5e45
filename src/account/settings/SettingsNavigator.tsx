/*
 * Builds a stack of four screens that starts on the settings list. Route names come from shared
 * constants, which the settings list also uses to navigate, so the two sides cannot drift apart.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { SettingsParamList } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { headerless } from '../../navigation/stackOptions';
import { CallingWindowScreen } from '../preferences/CallingWindowScreen';

import { AccountScreen } from './AccountScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<SettingsParamList>();

/** The settings list with the screens it leads to. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName={AuthenticatedRoutes.Settings} screenOptions={headerless}>
      <Stack.Screen name={AuthenticatedRoutes.Settings} component={SettingsScreen} />
      <Stack.Screen name={AuthenticatedRoutes.Account} component={AccountScreen} />
      <Stack.Screen name={AuthenticatedRoutes.ActiveHours} component={CallingWindowScreen} />
      <Stack.Screen name={AuthenticatedRoutes.ChangePassword} component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
