/*
 * Maps `WeekdayOptions` to one button per weekday, so the list alone fixes their order and number.
 * `selectedDays` goes to each button unfiltered, and a press reports through `onSelect`, which
 * falls back to `noop` when the row is only for show.
 */
import { StyleSheet, View } from 'react-native';

import { noop } from '../widgets/noop';

import { DayButton } from './DayButton';
import { WeekdayOptions, type DaysPropType } from './WeekdayOptions';

export type DaysSelectorProps = {
  selectedDays: readonly string[];
  onSelect?: (day: DaysPropType) => void;
  isDisabled?: boolean;
};

/** Seven day buttons, always Monday to Sunday whatever the order of `selectedDays`. */
export function DaysSelector({ selectedDays, onSelect = noop, isDisabled = false }: DaysSelectorProps) {
  return (
    <View style={styles.row}>
      {WeekdayOptions.map((day) => (
        <View key={day.value} style={styles.cell}>
          <DayButton day={day} selectedDays={selectedDays} onSelect={onSelect} isDisabled={isDisabled} />
        </View>
      ))}
    </View>
  );
}

/**
 * Equal `flex` gives the cells the same share of the full row width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, alignItems: 'center' },
});
