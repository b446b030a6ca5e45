/*
 * Draws one weekday as a round button, filled when the day is among `selectedDays`. It keeps no
 * state of its own: a press reports the day, and the look changes only when the parent passes a
 * new list.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colours } from '../palette/Colours';
import { Text } from '../widgets/Text';

import type { DaysPropType, WeekdayOption } from './WeekdayOptions';

export type DayButtonProps = {
  day: WeekdayOption;
  selectedDays: readonly string[];
  /**
   * Called with the day's value whether or not it is already selected, so adding or removing it is
   * up to the parent.
   */
  onSelect: (day: DaysPropType) => void;
  isDisabled: boolean;
};

export function DayButton({ day, selectedDays, onSelect, isDisabled }: DayButtonProps) {
  // Compares `day.value`, not the label, so the list must hold values such as 'MONDAY'.
  const selected = selectedDays.includes(day.value);
  // Selection is also given as accessibility state, as colour alone would not reach a screen
  // reader, which is given the day's value instead of the label drawn.
  return (
    <TouchableRipple
      borderless
      style={styles.touch}
      disabled={isDisabled}
      onPress={() => onSelect(day.value)}
      testID={`day-${day.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: isDisabled }}
    >
      <View style={[styles.circle, selected ? styles.selected : styles.unselected]}>
        <Text accessibilityLabel={day.value} style={selected ? styles.selectedLabel : styles.unselectedLabel}>
          {day.label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * Each radius is half its side, which makes both shapes circles. The 40-unit circle sits centred
 * in a 50-unit touch area, leaving 5 units around it that still take a press.
 */
const styles = StyleSheet.create({
  touch: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colours.DodgerBlue, borderColor: Colours.DodgerBlue },
  unselected: { backgroundColor: Colours.White, borderColor: Colours.CharcoalGrey },
  selectedLabel: { color: Colours.White },
  unselectedLabel: { color: Colours.CharcoalGrey },
});
