import { useEffect } from 'react';
import { HelperText } from 'react-native-paper';

import { useSignOut } from '../../session/useSignOut';
import { useToggle } from '../../ui/widgets/useToggle';
import { YesNoDialog } from '../../ui/widgets/YesNoDialog';

import { AccountIcons } from './AccountIcons';
import { SettingsRow } from './SettingsRow';

/** "Log out" after a confirmation; a failed sign-out says why under the row. */
export function LogoutRow() {
  const [confirming, { turnOn: openDialog, turnOff: closeDialog }] = useToggle(false);
  const [signOut, { loading, submitted, error }] = useSignOut();

  const signedOut = submitted && !loading && !error;
  useEffect(() => {
    if (signedOut) closeDialog();
  }, [signedOut, closeDialog]);

  return (
    <>
      <SettingsRow Icon={AccountIcons.Logout} onPress={openDialog} testID="logout-button">
        Log out
      </SettingsRow>
      {error ? <HelperText type="error">{error}</HelperText> : null}
      <YesNoDialog
        visible={confirming}
        question="Are you sure you want to log out?"
        loading={loading}
        onNo={closeDialog}
        onYes={signOut}
        testID="logout-dialog"
        noTestID="logout-no"
        yesTestID="logout-yes"
      />
    </>
  );
}
