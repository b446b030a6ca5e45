/*
 * Keeps two pieces of state, whether the question is open and how the sign-out stands, and shares
 * them with the dialog. Pressing the row only opens the question; the sign-out itself starts from
 * the dialog's Yes.
 */
import { HelperText } from 'react-native-paper';

import { SignOutDialog } from '../../session/SignOutDialog';
import { useSignOut } from '../../session/useSignOut';
import { useToggle } from '../../ui/widgets/useToggle';

import { AccountIcons } from './AccountIcons';
import { SettingsRow } from './SettingsRow';

/** "Log out" after a confirmation; a failed sign-out says why under the row. */
export function LogoutRow() {
  const [confirming, { turnOn: openDialog, turnOff: closeDialog }] = useToggle(false);
  const [signOut, status] = useSignOut();

  // The error text does not depend on the dialog being open.
  return (
    <>
      <SettingsRow Icon={AccountIcons.Logout} onPress={openDialog} testID="logout-button">
        Log out
      </SettingsRow>
      {status.error ? <HelperText type="error">{status.error}</HelperText> : null}
      <SignOutDialog visible={confirming} onClose={closeDialog} onYes={signOut} status={status} />
    </>
  );
}
