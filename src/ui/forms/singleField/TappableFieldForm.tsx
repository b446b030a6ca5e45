/*
 * Joins a read-only view and an edit dialog to one form field. A tap opens the dialog, its edits
 * go straight into the form, and saving there submits the form. The dialog closes before the
 * submit starts, so progress and failure appear on the read-only view.
 */
import type { ReactNode } from 'react';
import { Field, type FieldInputProps, type FieldMetaState } from 'react-final-form';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useToggle } from '../../widgets/useToggle';

import { FieldInputModal, type FieldInputModalContent, type FieldRule } from './FieldInputModal';
import { SingleFieldForm, type FieldSubmit } from './SingleFieldForm';

export type TappableFieldFormProps<V> = {
  name: string;
  onSubmit: FieldSubmit<V>;
  /**
   * Registered by both the shown field and the dialog, on the same form field.
   */
  validate?: FieldRule<V>;
  initialValue?: V;
  testID: string;
  modalInputStyle?: StyleProp<ViewStyle>;
  /** The saved value, drawn read-only. */
  renderShown: (field: { input: FieldInputProps<V>; meta: FieldMetaState<V> }) => ReactNode;
  /** The editor inside the dialog. */
  renderEditor: (content: FieldInputModalContent<V>) => ReactNode;
};

/** A saved value shown read-only; a tap edits it in a dialog, and "Save" stores it by itself. */
export function TappableFieldForm<V>({
  name,
  onSubmit,
  validate,
  initialValue,
  testID,
  modalInputStyle,
  renderShown,
  renderEditor,
}: TappableFieldFormProps<V>) {
  // The touchable is disabled during a save and also after a success until the form is pristine
  // again, so no edit can begin that the pending reset would overwrite. That reset comes from
  // FieldStatus, so renderShown has to draw one with its icons on; otherwise the field stays
  // disabled until a new initialValue arrives.
  const [isOpen, { turnOn: open, turnOff: close }] = useToggle(false);
  return (
    <SingleFieldForm fieldName={name} onSubmit={onSubmit} initialValue={initialValue}>
      {({ handleSubmit, pristine, submitting, submitSucceeded }) => (
        <>
          <TouchableOpacity testID={testID} disabled={submitting || (submitSucceeded && !pristine)} onPress={open}>
            <Field<V> name={name} validate={validate}>
              {renderShown}
            </Field>
          </TouchableOpacity>
          <FieldInputModal
            isOpen={isOpen}
            closeModal={close}
            name={name}
            validate={validate}
            onSubmit={handleSubmit}
            inputStyle={modalInputStyle}
          >
            {renderEditor}
          </FieldInputModal>
        </>
      )}
    </SingleFieldForm>
  );
}
