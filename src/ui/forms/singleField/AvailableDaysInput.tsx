/*
 * Turns presses on the weekday buttons into a new array for the form field, and shows the field's
 * error beneath them.
 */
import { HelperText } from 'react-native-paper';

import { DaysSelector } from '../../callingWindow/DaysSelector';
import type { DaysPropType } from '../../callingWindow/WeekdayOptions';

export type AvailableDaysInputProps = {
  input: { value: readonly DaysPropType[]; onChange: (days: DaysPropType[]) => void };
  meta?: { error?: unknown; submitError?: unknown };
  isDisabled?: boolean;
};

/** A press takes a chosen day out, keeping the others' order, or adds a new one at the end. */
export const toggleDay = (days: readonly DaysPropType[], day: DaysPropType): DaysPropType[] =>
  days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];

export function AvailableDaysInput({ input, meta, isDisabled = false }: AvailableDaysInputProps) {
  // React Final Form hands over an empty string for a field without a value, so anything but an
  // array counts as no days.
  const days = Array.isArray(input.value) ? input.value : [];
  // The rule's message wins over a failed save's, and neither waits for the field to be touched.
  const message = meta?.error || meta?.submitError;
  return (
    <>
      <DaysSelector selectedDays={days} isDisabled={isDisabled} onSelect={(day) => input.onChange(toggleDay(days, day))} />
      {message ? <HelperText type="error">{String(message)}</HelperText> : null}
    </>
  );
}
