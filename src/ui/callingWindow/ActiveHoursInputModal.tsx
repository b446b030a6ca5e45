/*
 * Binds the window and zone fields to the form and shows them in a dialog whose content the caller
 * draws. Edits go into the form as they are made, so Save only has to decide whether to submit,
 * and Cancel has to undo. Both depend on `submitError`: after a failed save, unchanged values may
 * be sent again and valid edits survive a cancel.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useField, useForm, type FieldInputProps, type FieldMetaState } from 'react-final-form';

import { InputModalFrame } from '../forms/singleField/InputModalFrame';

import type { ActiveHours } from './formatActiveHours';
import { Portal } from './Portal';

type Bound<V> = { input: FieldInputProps<V>; meta: FieldMetaState<V> };

/** One rule for both fields of the window: a message for a window or a zone it rejects. */
export type ActiveHoursRule = (value: ActiveHours | string | undefined) => string | undefined;

export type ActiveHoursInputModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  onSubmit: () => unknown;
  validate?: ActiveHoursRule;
  submitError?: string;
  children: (fields: { activeHours: Bound<ActiveHours>; timezone: Bound<string>; onSave: () => void }) => ReactNode;
};

const fieldNames = ['activeHours', 'timezone'] as const;

/** The calling-window dialog; its fields are bound here, outside the portal that loses the form's context. */
export function ActiveHoursInputModal({ isOpen, closeModal, onSubmit, validate, submitError, children }: ActiveHoursInputModalProps) {
  const form = useForm();
  const activeHours = useField<ActiveHours>('activeHours', { validate });
  const timezone = useField<string>('timezone', { validate });
  const openedWith = useRef<Record<string, unknown>>({});

  useEffect(() => {
    // A copy of the values at the moment of opening, kept in a ref because nothing drawn depends
    // on it. `onCancel` falls back on it after a failed save.
    if (isOpen) openedWith.current = { ...form.getState().values };
  }, [isOpen, form]);

  const fields = [activeHours, timezone];
  // Runs after every render, since any edit can bring an error. Focus followed by blur marks the
  // field as touched, which the picker requires before it shows a message; the `touched` check
  // keeps this from repeating.
  useEffect(() => {
    if (!isOpen) return;
    for (const { input, meta } of fields) {
      if (meta.error && !meta.touched) {
        input.onFocus();
        input.onBlur();
      }
    }
  });

  const onSave = () => {
    closeModal();
    // The hours are compared by identity, and each pick makes a new object, so picking the same
    // time again still counts as a change.
    const pristine = fieldNames.every((name) => form.getFieldState(name)?.pristine);
    if (!pristine || submitError) onSubmit();
  };

  const onCancel = () => {
    closeModal();
    // With no failed save behind it, Cancel returns to the form's initial values. After one, a
    // reset would throw away the unsaved window and its error, so only a field the rule rejects
    // goes back to its value at opening.
    if (!submitError) {
      form.reset();
      return;
    }
    for (const name of fieldNames) {
      if (validate?.(form.getFieldState(name)?.value)) form.change(name, openedWith.current[name]);
    }
  };

  const hasError = fields.some(({ meta }) => Boolean(meta.error));
  return (
    <Portal>
      <InputModalFrame
        isOpen={isOpen}
        onCancel={onCancel}
        onSave={onSave}
        saveDisabled={hasError}
        testIDs={{ content: 'active-hours-input-modal-content', save: 'active-hours-save' }}
      >
        {children({ activeHours, timezone, onSave })}
      </InputModalFrame>
    </Portal>
  );
}
