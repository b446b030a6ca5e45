import { createStackNavigator } from '@react-navigation/stack';

import type { AccountParamList } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { headerless } from '../../navigation/stackOptions';

import { AccountScreen } from './AccountScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const Stack = createStackNavigator<AccountParamList>();

/**
 * The account screen opened on its own, with the change-password screen its row leads to under the
 * same route names as in the settings stack.
 */
export function AccountNavigator() {
  return (
    <Stack.Navigator initialRouteName={AuthenticatedRoutes.Account} screenOptions={headerless}>
      <Stack.Screen name={AuthenticatedRoutes.Account} component={AccountScreen} />
      <Stack.Screen name={AuthenticatedRoutes.ChangePassword} component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
