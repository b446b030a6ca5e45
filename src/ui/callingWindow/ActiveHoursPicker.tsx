/*
 * Draws a start and an end time picker over one form field that holds both. The parent owns the
 * value: a pick is reported through `input.onChange` and shows up when the new value comes back as
 * a prop.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { DateTimePicker } from '../dateTime/DateTimePicker';

import type { ActiveHours } from './formatActiveHours';

export type ActiveHoursPickerProps = {
  input: { value: ActiveHours; onChange: (value: ActiveHours) => void };
  meta: { touched?: boolean; error?: unknown; submitError?: unknown };
  timezone?: string;
};

/** The window's two ends, each picked in the window's zone; a pick changes only its own end. */
export function ActiveHoursPicker({ input, meta, timezone }: ActiveHoursPickerProps) {
  // The rule's error comes first; a submit error shows only when the rule has none.
  const message = meta.error || meta.submitError;
  // An error stays hidden until the field is touched. It concerns the window as a whole, so both
  // pickers are marked and the message appears once beneath them.
  const showError = Boolean(meta.touched && message);
  // A pick passes on a new object and leaves the old one unaltered: with 09:00 to 17:00, choosing
  // 10:00 as the start reports 10:00 to 17:00.
  return (
    <View style={styles.pickers}>
      <DateTimePicker
        label="Start Time"
        testID="start-time-picker"
        mode="time"
        timezone={timezone}
        value={input.value.start}
        onValueChange={(start) => input.onChange({ ...input.value, start })}
        error={showError}
      />
      <DateTimePicker
        label="End Time"
        testID="end-time-picker"
        mode="time"
        timezone={timezone}
        value={input.value.end}
        onValueChange={(end) => input.onChange({ ...input.value, end })}
        error={showError}
      />
      {showError ? <HelperText type="error">{String(message)}</HelperText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { width: '100%' },
});
