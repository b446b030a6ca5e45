import { forwardRef } from 'react';
import { Field } from 'react-final-form';

import { TextInput, type TextInputHandle, type TextInputProps } from '../../ui/widgets/TextInput';

import { fieldLook } from './fieldLook';

export type PasswordFieldProps = Partial<TextInputProps>;

const required = (value: string | undefined) => (value ? undefined : 'Please provide a password');

/** The form's `password` field for signing in: it only has to be there. */
export const PasswordField = forwardRef<TextInputHandle, PasswordFieldProps>(function PasswordField(props, ref) {
  return (
    <Field<string> name="password" validate={required}>
      {({ input, meta }) => (
        <TextInput
          label="Password"
          textContentType="password"
          secureTextEntry
          icon="password"
          testID="password-field"
          {...fieldLook}
          input={input}
          meta={meta}
          {...props}
          ref={ref}
        />
      )}
    </Field>
  );
});
