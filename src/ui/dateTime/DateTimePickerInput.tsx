import type { FieldRenderProps } from 'react-final-form';

import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

export type DateTimePickerInputProps = Omit<DateTimePickerProps, 'value' | 'onValueChange' | 'error'> &
  Pick<FieldRenderProps<string | null | undefined>, 'input' | 'meta'>;

/** The date-time field bound to a form field; an error only turns the view to its error look. */
export function DateTimePickerInput({ input, meta, ...picker }: DateTimePickerInputProps) {
  const error = Boolean(meta.touched && (meta.error || meta.submitError));
  return <DateTimePicker {...picker} value={input.value} onValueChange={input.onChange} error={error} />;
}
