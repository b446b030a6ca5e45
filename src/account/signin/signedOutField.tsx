import { forwardRef } from 'react';
import { Field } from 'react-final-form';

import { TextInput, type TextInputHandle, type TextInputProps } from '../../ui/widgets/TextInput';

import { fieldLook } from './fieldLook';

type Validator = (value: string | undefined) => string | undefined;
type Defaults = Pick<TextInputProps, 'label'> & Partial<TextInputProps>;

/**
 * A form field of the signed-out screens: a labelled input bound to the form by name, in their
 * shared look; the caller's properties win over the defaults given here.
 */
export function signedOutField(displayName: string, name: string, validate: Validator, defaults: Defaults) {
  const SignedOutField = forwardRef<TextInputHandle, Partial<TextInputProps>>(function SignedOutField(props, ref) {
    return (
      <Field<string> name={name} validate={validate}>
        {({ input, meta }) => <TextInput {...defaults} {...fieldLook} input={input} meta={meta} {...props} ref={ref} />}
      </Field>
    );
  });
  SignedOutField.displayName = displayName;
  return SignedOutField;
}
