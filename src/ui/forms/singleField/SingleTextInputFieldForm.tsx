import { forwardRef } from 'react';
import { Field } from 'react-final-form';
import { TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';

import { TextInput, type TextInputHandle, type TextInputProps } from '../../widgets/TextInput';
import { useToggle } from '../../widgets/useToggle';

import { FieldInputModal, type FieldRule } from './FieldInputModal';
import { FieldStatus } from './FieldStatus';
import { SingleFieldForm, type SingleFieldFormProps } from './SingleFieldForm';

export type SingleTextInputFieldFormProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'textContentType' | 'secureTextEntry' | 'multiline'
> & {
  name: string;
  onSubmit: SingleFieldFormProps['onSubmit'];
  label: string;
  validate?: FieldRule;
  initialValue?: string | null;
  testID?: string;
};

/** A saved text shown read-only; a tap edits it in a dialog, and "Save" stores it by itself. */
export const SingleTextInputFieldForm = forwardRef<TextInputHandle, SingleTextInputFieldFormProps>(
  function SingleTextInputFieldForm(
    { name, onSubmit, label, validate, initialValue, testID = 'touchable-text-input', ...inputProps },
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
                  <View pointerEvents="none">
                    <TextInput
                      ref={ref}
                      label={label}
                      input={input}
                      meta={meta}
                      isEditable={false}
                      render={(fieldProps) => (
                        <FieldStatus name={name} meta={meta} value={input.value}>
                          <NativeTextInput {...fieldProps} />
                        </FieldStatus>
                      )}
                    />
                  </View>
                )}
              </Field>
            </TouchableOpacity>
            <FieldInputModal isOpen={isOpen} closeModal={close} name={name} validate={validate} onSubmit={handleSubmit}>
              {({ input, meta, onSave }) => (
                <TextInput
                  {...inputProps}
                  label={label}
                  input={{ ...input, value: typeof input.value === 'string' ? input.value : '' }}
                  meta={meta}
                  autoFocus
                  returnKeyType="done"
                  onSubmitEditing={onSave}
                  testID={`${testID}-modal-input`}
                />
              )}
            </FieldInputModal>
          </>
        )}
      </SingleFieldForm>
    );
  },
);
SingleTextInputFieldForm.displayName = 'SingleTextInputFieldForm';
