/*
 * Holds a time of day and shares it with the calendar page through two refs. "Set" reads the day
 * from the calendar and submits both together, while going back submits nothing and leaves the
 * time for the calendar to read.
 */
import { DateTime } from 'luxon';
import { useImperativeHandle, useState } from 'react';

import { TimeWheel } from '../../platform/dateTimePicker/TimeWheel';
import { isIOS } from '../../platform/os/os';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';

import type { CallTimePageProps } from './CallTimeSheet';
import { combineDateAndTime, deviceTimeText, laterToday, wallClockOf } from './callTimeValues';

export type CallTimePickerPageHandle = { getSelectedTime: () => Date };

/** The calendar's time of day on iOS, on the platform's wheel; "Set" picks the day at that time. */
export function CallTimePickerPage({ onItemPressed, selectedTime, closeDetails, calendarRef, timePickerRef }: CallTimePageProps & SheetPageProps) {
  // The date in this value is only a carrier: "Set" takes the wall clock from it and the day from
  // elsewhere.
  const [time, setTime] = useState(() => (selectedTime ? DateTime.fromISO(selectedTime) : laterToday()).toJSDate());
  useImperativeHandle(timePickerRef, () => ({ getSelectedTime: () => time }), [time]);

  const onSet = () => {
    // Falls back to today in the device's zone when the calendar has no handle.
    const day = calendarRef.current?.getSelectedDate() ?? DateTime.local().toISODate() ?? '';
    // With the 12th on the calendar and 14:35 on the wheel, this submits the 12th at 14:35.
    onItemPressed(deviceTimeText(combineDateAndTime(day, wallClockOf(DateTime.fromJSDate(time)))));
  };
  return (
    <>
      <SheetHeader title="Choose time" mode="back" onBack={() => closeDetails(98)} onDone={onSet} />
      {isIOS() ? (
        <TimeWheel
          value={time}
          minuteInterval={5}
          onChange={(picked) => setTime(DateTime.fromJSDate(picked).set({ second: 0, millisecond: 0 }).toJSDate())}
        />
      ) : null}
    </>
  );
}
