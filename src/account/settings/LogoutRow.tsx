import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, HelperText, Portal } from 'react-native-paper';

import { useSignOut } from '../../session/useSignOut';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { Text } from '../../ui/widgets/Text';
import { useToggle } from '../../ui/widgets/useToggle';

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
      <Portal>
        <Dialog visible={confirming} onDismiss={closeDialog} testID="logout-dialog">
          <Dialog.Content>
            <Text style={styles.text}>Are you sure you want to log out?</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button color={Colours.CharcoalGrey} onPress={closeDialog} style={styles.action} testID="logout-no">
              No
            </Button>
            <PrimaryButton loading={loading} onPress={signOut} style={styles.action} testID="logout-yes">
              Yes
            </PrimaryButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colours.CharcoalGrey },
  action: { width: 60 },
});
