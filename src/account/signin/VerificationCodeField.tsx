import { forwardRef } from 'react';
import { Field } from 'react-final-form';

import { TextInput, type TextInputHandle, type TextInputProps } from '../../ui/widgets/TextInput';

import { fieldLook } from './fieldLook';
import { validateVerificationCode } from './validateVerificationCode';

export type VerificationCodeFieldProps = Partial<TextInputProps>;

/** The form's `verificationCode` field: the six digits the identity service e-mailed. */
export const VerificationCodeField = forwardRef<TextInputHandle, VerificationCodeFieldProps>(
  function VerificationCodeField(props, ref) {
    return (
      <Field<string> name="verificationCode" validate={validateVerificationCode}>
        {({ input, meta }) => (
          <TextInput
            label="Verification Code"
            keyboardType="numeric"
            icon="password"
            {...fieldLook}
            testID="verification-code-field"
            input={input}
            meta={meta}
            {...props}
            ref={ref}
          />
        )}
      </Field>
    );
  },
);
