/*
 * Shows the community picker in place as a spinner and hands each new time to the caller.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeWheelProps } from './types';

/** The platform's time wheel. */
export function TimeWheel({ value, onChange, minuteInterval, testID }: TimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      minuteInterval={minuteInterval}
      onChange={(_event, date) => {
        // The event's date is optional; without one the caller's value stands.
        if (date) onChange(date);
      }}
    />
  );
}
