import { useEffect, useRef, type ReactNode } from 'react';
import { useField, useForm, type FieldInputProps, type FieldMetaState } from 'react-final-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Colours } from '../../palette/Colours';
import { Button } from '../../widgets/Button';
import { PrimaryButton } from '../../widgets/PrimaryButton';

import type { FieldValue } from './SingleFieldForm';

export type FieldRule = (value: never) => string | undefined;

export type FieldInputModalContent = {
  input: FieldInputProps<FieldValue>;
  meta: FieldMetaState<FieldValue>;
  onSave: () => void;
};

export type FieldInputModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  name: string;
  validate?: FieldRule;
  onSubmit: () => unknown;
  children: (content: FieldInputModalContent) => ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
};

/**
 * The dialog that edits one field of the form it sits in. The field is bound here, outside the portal,
 * because the portal's content loses the form's context.
 */
export function FieldInputModal({ isOpen, closeModal, name, validate, onSubmit, children, inputStyle }: FieldInputModalProps) {
  const form = useForm();
  const { input, meta } = useField<FieldValue>(name, { validate: validate as never });
  const openedWith = useRef<FieldValue>(undefined);

  useEffect(() => {
    if (isOpen) openedWith.current = form.getFieldState(name)?.value;
  }, [isOpen, form, name]);

  // A rejected value shows its message at once, not only after the field is left.
  const { error, touched } = meta;
  const { onFocus, onBlur } = input;
  useEffect(() => {
    if (isOpen && error && !touched) {
      onFocus();
      onBlur();
    }
  }, [isOpen, error, touched, onFocus, onBlur]);

  const hasFailedSave = () => Boolean(form.getFieldState(name)?.submitError || form.getState().submitError);

  const onSave = () => {
    closeModal();
    if (!form.getFieldState(name)?.pristine || hasFailedSave()) onSubmit();
  };

  const onCancel = () => {
    closeModal();
    if (!hasFailedSave()) form.reset();
    else if (validate?.(form.getFieldState(name)?.value as never)) form.change(name, openedWith.current);
  };

  return (
    <Portal>
      <Modal visible={isOpen} onDismiss={onCancel} contentContainerStyle={styles.content}>
        <View testID="input-modal-content">
          <View style={[styles.input, inputStyle]}>{children({ input, meta, onSave })}</View>
          <View style={styles.buttons} testID="input-modal-buttons">
            <Button color={Colours.CharcoalGrey} onPress={onCancel} testID="input-modal-cancel">
              Cancel
            </Button>
            <PrimaryButton onPress={onSave} disabled={Boolean(meta.error)} testID="input-modal-save">
              Save
            </PrimaryButton>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 50, borderRadius: 5, backgroundColor: Colours.Snow, padding: 10 },
  input: { marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
