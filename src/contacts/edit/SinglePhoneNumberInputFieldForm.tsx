import { forwardRef } from 'react';
import { Field } from 'react-final-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FieldRule } from '../../ui/forms/singleField/FieldInputModal';
import { FieldInputModal } from '../../ui/forms/singleField/FieldInputModal';
import { FieldStatus } from '../../ui/forms/singleField/FieldStatus';
import { SingleFieldForm, type SingleFieldFormProps } from '../../ui/forms/singleField/SingleFieldForm';
import type { TextInputHandle } from '../../ui/widgets/TextInput';
import { useToggle } from '../../ui/widgets/useToggle';
import { PhoneNumberInput } from '../phone/PhoneNumberInput';

export type SinglePhoneNumberInputFieldFormProps = {
  name: string;
  onSubmit: SingleFieldFormProps['onSubmit'];
  label: string;
  validate?: FieldRule;
  initialValue?: string | null;
  testID?: string;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The saved phone number shown read-only; a tap edits it in a dialog, and "Save" stores it by itself. */
export const SinglePhoneNumberInputFieldForm = forwardRef<TextInputHandle, SinglePhoneNumberInputFieldFormProps>(
  function SinglePhoneNumberInputFieldForm(
    { name, onSubmit, label, validate, initialValue, testID = 'touchable-phone-number-input' },
    ref,
  ) {
    const [isOpen, { turnOn: open, turnOff: close }] = useToggle(false);
    return (
      <SingleFieldForm fieldName={name} onSubmit={onSubmit} initialValue={initialValue}>
        {({ handleSubmit, pristine, submitting, submitSucceeded }) => (
          <>
            <TouchableOpacity testID={testID} disabled={submitting || (submitSucceeded && !pristine)} onPress={open}>
              <Field<string> name={name} validate={validate as never}>
                {({ input, meta }) => (
                  <FieldStatus name={name} meta={meta} value={input.value} progressBarStyle={styles.progress}>
                    <View pointerEvents="none">
                      {/* Drawn afresh for each value, so its country follows a number saved under another one. */}
                      <PhoneNumberInput
                        key={asText(input.value)}
                        ref={ref}
                        label={label}
                        input={input}
                        meta={meta}
                        editable={false}
                      />
                    </View>
                  </FieldStatus>
                )}
              </Field>
            </TouchableOpacity>
            <FieldInputModal
              isOpen={isOpen}
              closeModal={close}
              name={name}
              validate={validate}
              onSubmit={handleSubmit}
              inputStyle={styles.modalInput}
            >
              {({ input, meta, onSave }) => (
                <PhoneNumberInput
                  label={label}
                  input={{ ...input, value: asText(input.value) }}
                  meta={meta}
                  autoFocus
                  returnKeyType="done"
                  onSubmitEditing={onSave}
                />
              )}
            </FieldInputModal>
          </>
        )}
      </SingleFieldForm>
    );
  },
);
SinglePhoneNumberInputFieldForm.displayName = 'SinglePhoneNumberInputFieldForm';

const styles = StyleSheet.create({
  progress: { left: -35 },
  modalInput: { height: 80 },
});
