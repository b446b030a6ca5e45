/*
 * Connects the phone number input to the form's `phoneNumber` value and its validation, and passes
 * the ref on so the form can focus it.
 */
import { forwardRef } from 'react';
import { Field } from 'react-final-form';

import type { TextInputHandle } from '../../ui/widgets/TextInput';
import { PhoneNumberInput, type PhoneNumberInputProps } from '../phone/PhoneNumberInput';

import { validatePhoneNumber } from './validatePhoneNumber';

/**
 * Leaves out the props that the form binding or this component supplies itself.
 */
export type PhoneNumberFieldProps = Omit<PhoneNumberInputProps, 'input' | 'meta' | 'value' | 'onChange' | 'label'>;

/** The form's `phoneNumber`, stored as "+", the calling code and digits. */
export const PhoneNumberField = forwardRef<TextInputHandle, PhoneNumberFieldProps>(function PhoneNumberField(props, ref) {
  return (
    <Field<string> name="phoneNumber" validate={validatePhoneNumber}>
      {({ input, meta }) => <PhoneNumberInput label="Phone Number" {...props} input={input} meta={meta} ref={ref} />}
    </Field>
  );
});
