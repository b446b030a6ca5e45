import { forwardRef } from 'react';
import { Field } from 'react-final-form';

import { TextInput, type TextInputHandle, type TextInputProps } from '../../ui/widgets/TextInput';

import { fieldLook } from './fieldLook';
import { validateNewPassword } from './validateNewPassword';

export type NewPasswordFieldProps = Partial<TextInputProps>;

/** The form's `password` field for a password being chosen, held to the password rules. */
export const NewPasswordField = forwardRef<TextInputHandle, NewPasswordFieldProps>(function NewPasswordField(
  props,
  ref,
) {
  return (
    <Field<string> name="password" validate={validateNewPassword}>
      {({ input, meta }) => (
        <TextInput
          label="Password"
          textContentType="newPassword"
          secureTextEntry
          icon="password"
          testID="new-password-field"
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
