/*
 * Joins react-final-form to the kit's TextInput: Field registers the value under its name and runs
 * validate, while the forwarded ref reaches the input itself.
 */
import { forwardRef } from 'react';
import { Field } from 'react-final-form';

import { TextInput, type TextInputHandle, type TextInputProps } from '../../ui/widgets/TextInput';

/**
 * Field supplies input and meta, so callers cannot pass them.
 */
export type TextInputFieldProps = Omit<TextInputProps, 'input' | 'meta'> & {
  name: string;
  validate?: (value: string | undefined) => string | undefined;
};

/** A text field of the form, drawn by the kit's labelled input. */
export const TextInputField = forwardRef<TextInputHandle, TextInputFieldProps>(function TextInputField(
  { name, validate, ...rest },
  ref,
) {
  return (
    <Field<string> name={name} validate={validate}>
      {({ input, meta }) => <TextInput {...rest} input={input} meta={meta} ref={ref} />}
    </Field>
  );
});
