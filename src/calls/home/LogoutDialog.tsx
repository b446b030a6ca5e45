import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useLogUserActivityMutation } from '../../backend/user';
import { devLog } from '../../platform/log/devLog';
import { useSignOut } from '../../session/useSignOut';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { Text } from '../../ui/widgets/Text';

export type LogoutDialogProps = { visible: boolean; onClose: () => void };

/** "Are you sure you want to log out?": "Yes" records the log-out on the backend, then signs out. */
export function LogoutDialog({ visible, onClose }: LogoutDialogProps) {
  const [logActivity] = useLogUserActivityMutation();
  const [signOut, { loading, submitted, error }] = useSignOut();

  const confirm = useCallback(async () => {
    // The record is best effort: the user is signed out whatever it answers.
    await logActivity({ variables: { input: { activity: 'LOGOUT' } } }).catch(devLog.ignoring('logging the log-out'));
    await signOut();
  }, [logActivity, signOut]);

  const signedOut = submitted && !loading && !error;
  useEffect(() => {
    if (signedOut) onClose();
  }, [signedOut, onClose]);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="logout-dialog">
        <Dialog.Content>
          <Text style={styles.text}>Are you sure you want to log out?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button color={Colours.CharcoalGrey} onPress={onClose} testID="logout-no">
            No
          </Button>
          <PrimaryButton loading={loading} onPress={confirm} testID="logout-yes">
            Yes
          </PrimaryButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: Colours.CharcoalGrey },
});
