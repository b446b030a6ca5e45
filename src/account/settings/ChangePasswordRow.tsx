import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';

import { AccountIcons } from './AccountIcons';
import { AccountRow } from './AccountRow';

/** Leads to the change-password screen of the stack the account screen is in. */
export function ChangePasswordRow() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <AccountRow
      title="Password"
      icon={<AccountIcons.Lock />}
      onPress={() => navigation.navigate(AuthenticatedRoutes.ChangePassword)}
      testID="password-change-button"
    >
      Change Password
    </AccountRow>
  );
}
