/*
 * Draws the dialog shared by the edit forms and leaves every decision to its caller. Visibility,
 * the saving state and both actions come in as props, and nothing is kept here. A press outside
 * the dialog takes the same path as Cancel, so the caller needs one handler for both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from 'react-native-paper';

import { Colours } from '../../palette/Colours';
import { Button } from '../../widgets/Button';
import { PrimaryButton } from '../../widgets/PrimaryButton';

export type InputModalFrameProps = {
  isOpen: boolean;
  onCancel: () => void;
  onSave: () => void;
  /**
   * Affects the Save button alone; an editor that saves from the keyboard goes round it.
   */
  saveDisabled: boolean;
  /** While saving, "Save" reads "Saving..." and the dialog cannot be put away. */
  saving?: boolean;
  /**
   * Applied after the default input style, so it can override the bottom margin of 10.
   */
  inputStyle?: StyleProp<ViewStyle>;
  testIDs: { content: string; save: string; cancel?: string };
  children: ReactNode;
};

/** The look of an edit dialog: its input above "Cancel" and "Save". The caller supplies the portal. */
export function InputModalFrame({
  isOpen,
  onCancel,
  onSave,
  saveDisabled,
  saving = false,
  inputStyle,
  testIDs,
  children,
}: InputModalFrameProps) {
  // While saving, both ways out are shut: Cancel is disabled and the modal is not dismissable.
  return (
    <Modal visible={isOpen} onDismiss={onCancel} dismissable={!saving} contentContainerStyle={styles.content}>
      <View testID={testIDs.content}>
        <View style={[styles.input, inputStyle]}>{children}</View>
        <View style={styles.buttons} testID="input-modal-buttons">
          <Button color={Colours.CharcoalGrey} onPress={onCancel} disabled={saving} testID={testIDs.cancel}>
            Cancel
          </Button>
          <PrimaryButton onPress={onSave} disabled={saveDisabled} loading={saving} testID={testIDs.save}>
            {saving ? 'Saving...' : 'Save'}
          </PrimaryButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 50, borderRadius: 5, backgroundColor: Colours.Snow, padding: 10 },
  input: { marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
