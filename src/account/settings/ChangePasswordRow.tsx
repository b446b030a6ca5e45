import { useNavigation } from '@react-navigation/native';

import { AuthenticatedRoutes } from '../../navigation/routes';

import { AccountIcons } from './AccountIcons';
import { AccountRow } from './AccountRow';

/** Leads to the change-password screen of the stack the account screen is in. */
export function ChangePasswordRow() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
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
