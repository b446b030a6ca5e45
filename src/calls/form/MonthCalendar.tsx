/*
 * Measures its own width, then lays out one page of that width per month in a horizontal list.
 * Layout and scrolling both go through `show`, which turns a page index into a month and tells the
 * caller when it changes. The chosen day is not kept here: a press reports the date, and the
 * highlight moves once the caller passes it back as `selectedDate`.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import { monthGrid } from './monthGrid';

export type MonthCalendarProps = {
  /** The first month shown; the calendar holds no earlier one. */
  firstMonth: DateTime;
  /** How many months follow the first. */
  monthsAfter: number;
  /** The chosen day, "yyyy-MM-dd". */
  selectedDate: string;
  /** Days before this one cannot be pressed. */
  minDate: DateTime;
  onDayPress: (date: string) => void;
  onVisibleMonthChange: (month: DateTime) => void;
};

const HEIGHT = 320;
/**
 * The header starts on Sunday, so the weeks from `monthGrid` must start there too for the letters
 * to match their columns.
 */
const dayLetters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Months side by side, paged one month at a time; the caller shows the month's name. */
export function MonthCalendar({ firstMonth, monthsAfter, selectedDate, minDate, onDayPress, onVisibleMonthChange }: MonthCalendarProps) {
  // Zero means not measured yet. The list waits for a real width, since its pages and offsets are
  // computed from it.
  const [width, setWidth] = useState(0);
  // A ref, because noting the index needs no render. It starts at -1 so that the first month also
  // counts as a change and is reported.
  const shownIndex = useRef(-1);
  // Moving to the start of the month first keeps the steps even: from 31 January with
  // `monthsAfter` 2 the pages are 1 January, 1 February and 1 March.
  const months = useMemo(
    () => Array.from({ length: monthsAfter + 1 }, (_unused, index) => firstMonth.startOf('month').plus({ months: index })),
    [firstMonth, monthsAfter],
  );

  const show = useCallback(
    (index: number) => {
      // An overscroll can give an index outside the list, which finds no month and is ignored.
      // Repeated scroll events on the same page are dropped as well.
      const month = months[index];
      if (month && index !== shownIndex.current) {
        shownIndex.current = index;
        onVisibleMonthChange(month);
      }
    },
    [months, onVisibleMonthChange],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    // The first layout turns -1 into 0 and reports the first month; a later layout repeats the
    // current index and reports nothing.
    show(Math.max(shownIndex.current, 0));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the month halfway: at a width of 360, offset 170 still gives 0 and offset
    // 190 gives 1.
    if (width > 0) show(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Cut to midnight so that the first allowed day stays pressable even when `minDate` carries a
  // later time of day.
  const firstDay = minDate.startOf('day');
  const renderMonth = ({ item: month }: { item: DateTime }) => (
    <View style={[styles.month, { width }]} testID={`calendar-month-${month.toFormat('yyyy-MM')}`}>
      <View style={styles.week}>
        {dayLetters.map((letter, index) => (
          // Two weekdays share a letter; their place tells them apart.
          <Text key={`${letter}${String(index)}`} style={styles.dayLetter}>
            {letter}
          </Text>
        ))}
      </View>
      {monthGrid(month).map((week) => (
        <View key={week[0]!.toISODate()} style={styles.week}>
          {week.map((day) => {
            const date = day.toISODate() ?? '';
            // A grid can hold days of the neighbouring months, which also appear in those months'
            // own grids. Only the day inside its month gets a test id, so the id stays unique.
            const inMonth = day.hasSame(month, 'month');
            const selected = date === selectedDate;
            const disabled = day < firstDay;
            return (
              <Pressable
                key={date}
                style={styles.dayCell}
                disabled={disabled}
                onPress={() => onDayPress(date)}
                testID={inMonth ? `calendar-day-${date}` : undefined}
                accessibilityRole="button"
                accessibilityLabel={day.toLocaleString(DateTime.DATE_HUGE)}
                accessibilityState={{ disabled, selected }}
              >
                <View style={[styles.day, selected && styles.selectedDay]}>
                  <Text style={[styles.dayText, !inMonth && styles.outside, disabled && styles.disabled, selected && styles.selectedText]}>
                    {day.day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.frame} onLayout={onLayout} testID="month-calendar">
      {width > 0 ? (
        <FlatList
          data={months}
          keyExtractor={(month) => month.toFormat('yyyy-MM')}
          renderItem={renderMonth}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  month: { paddingHorizontal: 8 },
  week: { flexDirection: 'row' },
  dayLetter: { flex: 1, textAlign: 'center', color: Colours.SantasGrey, fontSize: 13, paddingVertical: 6 },
  dayCell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: Colours.DodgerBlue },
  dayText: { fontSize: 15, color: Colours.CharcoalGrey },
  outside: { color: Colours.CoolGrey },
  disabled: { color: Colours.LightGrey },
  selectedText: { color: Colours.White },
});
