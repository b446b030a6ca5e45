import { forwardRef } from 'react';
import { Field } from 'react-final-form';

import { validateEmail } from '../../ui/forms/validateEmail';
import { TextInput, type TextInputHandle, type TextInputProps } from '../../ui/widgets/TextInput';

import { fieldLook } from './fieldLook';

export type EmailFieldProps = Partial<TextInputProps> & { isRequired?: boolean };

/** The form's `email` field; the caller's properties win over the ones set here. */
export const EmailField = forwardRef<TextInputHandle, EmailFieldProps>(function EmailField(
  { isRequired = true, ...props },
  ref,
) {
  return (
    <Field<string> name="email" validate={(value) => validateEmail(value, isRequired)}>
      {({ input, meta }) => (
        <TextInput
          label="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          icon="email"
          testID="email-field"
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
