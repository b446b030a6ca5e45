import { useEffect, useRef, type ReactNode } from 'react';
import { useField, useForm, type FieldInputProps, type FieldMetaState } from 'react-final-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { InputModalFrame } from './InputModalFrame';
import type { FieldValues } from './SingleFieldForm';

/** A field's rule: a message for a value it rejects, nothing for one it takes (a field may hold no value). */
export type FieldRule<V> = (value: V | undefined) => string | undefined;

export type FieldInputModalContent<V> = {
  input: FieldInputProps<V>;
  meta: FieldMetaState<V>;
  onSave: () => void;
};

export type FieldInputModalProps<V> = {
  isOpen: boolean;
  closeModal: () => void;
  name: string;
  validate?: FieldRule<V>;
  onSubmit: () => unknown;
  children: (content: FieldInputModalContent<V>) => ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
};

/**
 * The dialog that edits one field of the form it sits in. The field is bound here, outside the portal,
 * because the portal's content loses the form's context.
 */
export function FieldInputModal<V>({ isOpen, closeModal, name, validate, onSubmit, children, inputStyle }: FieldInputModalProps<V>) {
  const form = useForm<FieldValues<V>>();
  const { input, meta } = useField<V>(name, { validate });
  const openedWith = useRef<{ value: V | undefined } | null>(null);

  useEffect(() => {
    const field = form.getFieldState(name);
    if (isOpen && field) openedWith.current = { value: field.value };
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
    const field = form.getFieldState(name);
    if (!hasFailedSave()) form.reset();
    else if (field && openedWith.current && validate?.(field.value)) form.change(name, openedWith.current.value);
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
