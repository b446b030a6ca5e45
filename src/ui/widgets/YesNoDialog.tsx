import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Colours } from '../palette/Colours';

import { Button } from './Button';
import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';

export type YesNoDialogProps = {
  visible: boolean;
  question: string;
  /** Shown under the question, in red, after a failed "Yes". */
  error?: ReactNode;
  loading: boolean;
  /** "No" cannot be pressed while "Yes" is busy. */
  noDisabledWhileLoading?: boolean;
  onNo: () => void;
  onYes: () => void;
  /** "Yes" in red, for a deletion. */
  destructive?: boolean;
  testID: string;
  noTestID: string;
  yesTestID: string;
};

/** A question answered by "No" or "Yes"; "Yes" stays busy while its work runs. */
export function YesNoDialog({
  visible,
  question,
  error,
  loading,
  noDisabledWhileLoading = false,
  onNo,
  onYes,
  destructive,
  testID,
  noTestID,
  yesTestID,
}: YesNoDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onNo} testID={testID}>
        <Dialog.Content>
          <Text style={styles.question}>{question}</Text>
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button color={Colours.CharcoalGrey} onPress={onNo} disabled={noDisabledWhileLoading && loading} testID={noTestID}>
            No
          </Button>
          <PrimaryButton
            color={destructive ? Colours.FreeSpeechRed : undefined}
            dark={destructive}
            loading={loading}
            onPress={onYes}
            testID={yesTestID}
          >
            Yes
          </PrimaryButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, color: Colours.CharcoalGrey },
  error: { marginTop: 12, color: Colours.FreeSpeechRed },
});
