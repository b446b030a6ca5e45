import type { FieldInputProps } from 'react-final-form';

/** The `input` a form field hands its component, holding `value` and reporting changes to `onChange`. */
export const fieldInput = <T>(value: T, onChange: (value: T) => void = () => undefined): FieldInputProps<T> => ({
  name: 'field',
  value,
  onChange,
  onBlur: () => undefined,
  onFocus: () => undefined,
});
