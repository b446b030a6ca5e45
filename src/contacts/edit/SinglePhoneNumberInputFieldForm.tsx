/*
 * Draws one phone number in two ways around the state held by TappableFieldForm: a read-only input
 * with its save status in the row, and an editable, focused one in the dialog. Both read the same
 * field value, and the keyboard's "done" key calls the same onSave that the dialog hands to the
 * editor. The forwarded ref points at the read-only input, not at the dialog's.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldRule } from '../../ui/forms/singleField/FieldInputModal';
import { FieldStatus } from '../../ui/forms/singleField/FieldStatus';
import type { FieldSubmit } from '../../ui/forms/singleField/SingleFieldForm';
import type { TextFieldValue } from '../../ui/forms/singleField/SingleTextInputFieldForm';
import { TappableFieldForm } from '../../ui/forms/singleField/TappableFieldForm';
import type { TextInputHandle } from '../../ui/widgets/TextInput';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';

export type SinglePhoneNumberInputFieldFormProps = {
  name: string;
  onSubmit: FieldSubmit<TextFieldValue>;
  label: string;
  validate?: FieldRule<TextFieldValue>;
  initialValue?: TextFieldValue;
  testID?: string;
};

/**
 * A contact without a number may give null or undefined here; both become '', so the input and its
 * key always get a string.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The saved phone number shown read-only; a tap edits it in a dialog, and "Save" stores it by itself. */
export const SinglePhoneNumberInputFieldForm = forwardRef<TextInputHandle, SinglePhoneNumberInputFieldFormProps>(
  function SinglePhoneNumberInputFieldForm(
    { name, onSubmit, label, validate, initialValue, testID = 'touchable-phone-number-input' },
    ref,
  ) {
    // With pointerEvents "none" the read-only input lets a tap through to the tappable row around
    // it. Only the shown input is keyed by its value: a key on the editor would remount it at each
    // typed character and lose the focus.
    return (
      <TappableFieldForm
        name={name}
        onSubmit={onSubmit}
        validate={validate}
        initialValue={initialValue}
        testID={testID}
        modalInputStyle={styles.modalInput}
        renderShown={({ input, meta }) => (
          <FieldStatus name={name} meta={meta} value={input.value} progressBarStyle={styles.progress}>
            <View pointerEvents="none">
              {/* Drawn afresh for each value, so its country follows a number saved under another one. */}
              <PhoneNumberInput
                key={asText(input.value)}
                ref={ref}
                label={label}
                input={{ ...input, value: asText(input.value) }}
                meta={meta}
                editable={false}
              />
            </View>
          </FieldStatus>
        )}
        renderEditor={({ input, meta, onSave }) => (
          <PhoneNumberInput
            label={label}
            input={{ ...input, value: asText(input.value) }}
            meta={meta}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={onSave}
          />
        )}
      />
    );
  },
);
SinglePhoneNumberInputFieldForm.displayName = 'SinglePhoneNumberInputFieldForm';

const styles = StyleSheet.create({
  progress: { left: -35 },
  modalInput: { height: 80 },
});
