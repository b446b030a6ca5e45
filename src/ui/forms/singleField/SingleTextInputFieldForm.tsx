/*
 * Shows one text value read-only and edits it in a dialog. TappableFieldForm owns the form, the
 * tap and the dialog; the two render functions supply the text input for each place. Both inputs
 * are bound to the same form field, so the read-only one follows the typing at once.
 */
import { forwardRef } from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';

import { TextInput, type TextInputHandle, type TextInputProps } from '../../widgets/TextInput';

import type { FieldRule } from './FieldInputModal';
import { FieldStatus } from './FieldStatus';
import type { FieldSubmit } from './SingleFieldForm';
import { TappableFieldForm } from './TappableFieldForm';

/** A text field's value: a cleared or never-set text has none. */
export type TextFieldValue = string | null | undefined;

/**
 * The options picked from TextInputProps are passed to the dialog's input.
 */
export type SingleTextInputFieldFormProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'textContentType' | 'secureTextEntry' | 'multiline'
> & {
  name: string;
  onSubmit: FieldSubmit<TextFieldValue>;
  label: string;
  validate?: FieldRule<TextFieldValue>;
  initialValue?: TextFieldValue;
  /**
   * Marks the touchable area; the dialog's input gets the same text with "-modal-input" added.
   */
  testID?: string;
};

/** A saved text shown read-only; a tap edits it in a dialog, and "Save" stores it by itself. */
export const SingleTextInputFieldForm = forwardRef<TextInputHandle, SingleTextInputFieldFormProps>(
  function SingleTextInputFieldForm(
    { name, onSubmit, label, validate, initialValue, testID = 'touchable-text-input', ...inputProps },
    ref,
  ) {
    // The ref reaches the read-only input, not the editor. That input ignores touches so that a
    // tap lands on the touchable around it. In the editor, the keyboard's "done" key calls onSave
    // even when the Save button is disabled; the form still runs the rule on submit, so a rejected
    // text is not sent.
    return (
      <TappableFieldForm
        name={name}
        onSubmit={onSubmit}
        validate={validate}
        initialValue={initialValue}
        testID={testID}
        renderShown={({ input, meta }) => (
          <View pointerEvents="none">
            <TextInput
              ref={ref}
              label={label}
              input={{ ...input, value: input.value ?? '' }}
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
        renderEditor={({ input, meta, onSave }) => (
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
      />
    );
  },
);
// The name React's tools show for the component that forwardRef returns.
SingleTextInputFieldForm.displayName = 'SingleTextInputFieldForm';
