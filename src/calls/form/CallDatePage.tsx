/*
 * Lets the user join a day from the calendar with a time of day, and hands the result on as text
 * once it lies in the future. The time comes from a picker opened over the page or, on iOS, from
 * another page of the sheet, read through `timePickerRef` when this page becomes active. In
 * return, `calendarRef` lets that page read the day chosen here. The header's title follows the
 * month in view.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { PlatformDateTimePicker } from '../../platform/dateTimePicker/PlatformDateTimePicker';
import { isIOS } from '../../platform/os/os';
import { Colours } from '../../ui/palette/Colours';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';
import { useToggle } from '../../ui/widgets/useToggle';

import type { CallTimePageProps } from './CallTimeSheet';
import { combineDateAndTime, deviceTimeText, rowTimeText, wallClockOf, type WallClock } from './callTimeValues';
import { ChevronValueRow } from './ChevronValueRow';
import { MonthCalendar } from './MonthCalendar';

/**
 * The time page reads the day through this handle when its own "Set" is pressed.
 */
export type CallDatePageHandle = { getSelectedDate: () => string };

const MONTHS_AFTER = 50;
const FUTURE_MESSAGE_DURATION = 2000;
/**
 * Used until a time is taken: picking only the 14th means the 14th at 9:00, while the row's value
 * stays empty.
 */
const nineInTheMorning: WallClock = { hour: 9, minute: 0, second: 0, millisecond: 0 };

/** "Pick a Date & Time": a day on the calendar and a time of day, both in the device's zone. */
export function CallDatePage({
  onItemPressed,
  selectedTime,
  openDetails,
  closeDetails,
  isActive,
  calendarRef,
  timePickerRef,
}: CallTimePageProps & SheetPageProps) {
  // Fixed when the page mounts, so choosing a day in another month does not move the calendar's
  // first month.
  const [firstMonth] = useState(() => (selectedTime ? DateTime.fromISO(selectedTime).toLocal() : DateTime.local()).startOf('month'));
  const [selectedDate, setSelectedDate] = useState(() => (selectedTime ? DateTime.fromISO(selectedTime).toLocal() : DateTime.local()).toISODate() ?? '');
  const [selectedTimeValue, setSelectedTimeValue] = useState<WallClock>(nineInTheMorning);
  const [pickerSelectedTime, setPickerSelectedTime] = useState('');
  const [title, setTitle] = useState('');
  const [pickerVisible, { turnOn: showPicker, turnOff: hidePicker }] = useToggle(false);
  const [futureMessage, { turnOn: showFutureMessage, turnOff: hideFutureMessage }] = useToggle(false);

  // Rebuilt with each new day; without the dependency the handle would go on returning an old one.
  useImperativeHandle(calendarRef, () => ({ getSelectedDate: () => selectedDate }), [selectedDate]);

  // One pick is kept in two forms, the wall clock for the calculation and the text for the row, so
  // both must be set together.
  const takeTime = useCallback((picked: DateTime) => {
    setSelectedTimeValue(wallClockOf(picked));
    setPickerSelectedTime(rowTimeText(picked));
  }, []);

  // Takes over the wheel's time on the way back, for example 14:35. Without a handle in the ref
  // the earlier time stays.
  useEffect(() => {
    const fromTimePage = timePickerRef.current?.getSelectedTime();
    if (isActive && fromTimePage) takeTime(DateTime.fromJSDate(fromTimePage));
  }, [isActive, timePickerRef, takeTime]);

  const value = combineDateAndTime(selectedDate, selectedTimeValue);
  const onSet = () => {
    // Compared at the moment of the press: today at 9:00 is refused at 10:00, tomorrow at 9:00 is
    // accepted. A time equal to now is refused as well.
    if (value > DateTime.now()) onItemPressed(deviceTimeText(value));
    else showFutureMessage();
  };
  // The locale is fixed, so the month's name is English whatever the device's language.
  const onVisibleMonthChange = useCallback((month: DateTime) => setTitle(`${month.toFormat('LLLL', { locale: 'en-US' })} ${month.year}`), []);

  return (
    <View style={styles.page}>
      <SheetHeader title={title} mode="back" onBack={() => closeDetails()} onDone={onSet} />
      <MonthCalendar
        firstMonth={firstMonth}
        monthsAfter={MONTHS_AFTER}
        selectedDate={selectedDate}
        minDate={DateTime.local()}
        onDayPress={setSelectedDate}
        onVisibleMonthChange={onVisibleMonthChange}
      />
      <View style={styles.timeRow}>
        <ChevronValueRow
          title="Choose time"
          value={pickerSelectedTime}
          onPress={() => (isIOS() ? openDetails(undefined, 2) : showPicker())}
          testID="choose-time"
        />
      </View>
      <PlatformDateTimePicker
        visible={pickerVisible}
        show={showPicker}
        hide={hidePicker}
        value={DateTime.local().set(selectedTimeValue).toJSDate()}
        onChange={(picked) => takeTime(DateTime.fromJSDate(picked))}
        mode="time"
      />
      <Snackbar visible={futureMessage} onDismiss={hideFutureMessage} duration={FUTURE_MESSAGE_DURATION} wrapperStyle={styles.message}>
        The time must be in the future
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  timeRow: { backgroundColor: Colours.Whisper, paddingTop: 8 },
  // The sheet's lowest 52 points lie under the screen edge while the calendar shows.
  message: { bottom: 60 },
});
