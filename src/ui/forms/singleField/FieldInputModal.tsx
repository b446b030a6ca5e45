import { useEffect, useRef, type ReactNode } from 'react';
import { useField, useForm, type FieldInputProps, type FieldMetaState } from 'react-final-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { InputModalFrame } from './InputModalFrame';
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
      <InputModalFrame
        isOpen={isOpen}
        onCancel={onCancel}
        onSave={onSave}
        saveDisabled={Boolean(meta.error)}
        inputStyle={inputStyle}
        testIDs={{ content: 'input-modal-content', save: 'input-modal-save', cancel: 'input-modal-cancel' }}
      >
        {children({ input, meta, onSave })}
      </InputModalFrame>
    </Portal>
  );
}
