/*
 * Edits a time of day as "HH:mm" text and reports it as a full date.
 */
import { DateTime } from 'luxon';

import type { TimeWheelProps } from './types';

/** The browser's time input, changing the time of day of `value`. */
export function TimeWheel({ value, onChange, minuteInterval = 1, testID }: TimeWheelProps) {
  return (
    <input
      data-testid={testID}
      type="time"
      step={minuteInterval * 60}
      value={DateTime.fromJSDate(value).toFormat('HH:mm')}
      onChange={(event) => {
        const [hour, minute] = event.target.value.split(':').map(Number);
        // A cleared input splits to [0], so minute is undefined and nothing is reported; "09:05"
        // gives 9 and 5 on the day of `value`.
        if (hour !== undefined && minute !== undefined) onChange(DateTime.fromJSDate(value).set({ hour, minute }).toJSDate());
      }}
      style={{ fontSize: 24, padding: 8, margin: 16 }}
    />
  );
}
