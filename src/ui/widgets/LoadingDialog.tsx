/*
 * Shows a spinner and a message in a dialog drawn through a Portal, so it lies above the screen
 * that renders it.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { Colours } from '../palette/Colours';

import { Text } from './Text';

export type LoadingDialogProps = { isVisible: boolean; message?: string };

/** A please-wait dialog the user cannot put away. */
export function LoadingDialog({ isVisible, message = 'Loading...' }: LoadingDialogProps) {
  // Neither a tap outside nor Android's back button closes it, so the caller must set isVisible to
  // false after a failure as well as a success.
  return (
    <Portal>
      <Dialog visible={isVisible} dismissable={false} dismissableBackButton={false} testID="loading-dialog">
        <Dialog.Content>
          <View style={styles.row}>
            <ActivityIndicator color={Colours.CornflowerBlue} />
            <Text style={styles.message}>{message}</Text>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 20, fontSize: 16, color: Colours.CharcoalGrey },
});
