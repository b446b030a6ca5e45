import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { confirmPick } from './confirmPick';
import type { PlatformDateTimePickerProps } from './types';

/**
 * The platform's own dialogs. A date and time is picked in two steps, the date first, then the time
 * of that date.
 */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const { visible, hide, value, mode, testID } = props;
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  if (!visible) return null;

  const onDate = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type !== 'set' || !date) hide();
    else setPickedDate(date);
  };
  const onTime = (event: DateTimePickerEvent, date?: Date) => {
    setPickedDate(null);
    if (event.type !== 'set' || !date) hide();
    else confirmPick(props, date);
  };

  if (mode === 'datetime' && !pickedDate) {
    return <DateTimePicker testID={testID} value={value} mode="date" onChange={onDate} />;
  }
  return <DateTimePicker testID={testID} value={pickedDate ?? value} mode="time" minuteInterval={5} onChange={onTime} />;
}
