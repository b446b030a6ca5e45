/*
 * Shows a failure message in a dialog drawn through a Portal, above the rest of the screen. It
 * holds no state: the caller decides when it is visible and must change that in onClose.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Colours } from '../../../ui/palette/Colours';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { Text } from '../../../ui/widgets/Text';

/**
 * The message is drawn even while visible turns false, so callers keep its text until the fade
 * ends.
 */
export type ConnectionErrorDialogProps = { visible: boolean; message: string; onClose: () => void };

/** Why a connection failed, until "OK" or a tap outside closes it. */
export function ConnectionErrorDialog({ visible, message, onClose }: ConnectionErrorDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="qr-error-dialog">
        <Dialog.Title>Oops! Something went wrong</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <PrimaryButton color={Colours.DodgerBlue} dark onPress={onClose} testID="qr-error-ok">
            OK
          </PrimaryButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, color: Colours.CharcoalGrey },
});
