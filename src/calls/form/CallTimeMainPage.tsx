/*
 * Offers two ready times that are chosen with one press, and two rows that lead to further pages
 * of the sheet, where the choice is then made. The header's button calls `onCancel` and so picks
 * nothing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';
import { Text } from '../../ui/widgets/Text';

import type { CallTimePageProps } from './CallTimeSheet';
import { deviceTimeText, laterToday, quickTimeText, tomorrowMorning } from './callTimeValues';

/** The time sheet's first page: two quick times worked out once, Smart Time and the calendar. */
export function CallTimeMainPage({ onCancel, onItemPressed, openDetails }: Pick<CallTimePageProps, 'onCancel' | 'onItemPressed'> & SheetPageProps) {
  // Kept in state so that a rerender does not work them out again: the time sent on a press is the
  // one the row has been showing.
  const [quick] = useState(() => ({ later: laterToday(), tomorrow: tomorrowMorning() }));
  // The row's text and the value it sends come from the same `time`. The second argument, true,
  // sets a quick choice apart; the calendar and time pages leave it out.
  const quickRow = (title: string, icon: string, time: typeof quick.later) => (
    <List.Item
      title={title}
      left={(props) => <List.Icon {...props} icon={icon} />}
      right={() => <Text style={styles.quickTime}>{quickTimeText(time)}</Text>}
      onPress={() => onItemPressed(deviceTimeText(time), true)}
    />
  );
  return (
    <>
      <SheetHeader title="Call Time" onDone={onCancel} />
      {quickRow('Later Today', 'calendar', quick.later)}
      {quickRow('Tomorrow', 'calendar-range', quick.tomorrow)}
      <List.Item
        title="Smart Time"
        left={(props) => <List.Icon {...props} icon="calendar-text" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() => openDetails(20, 3)}
      />
      <List.Item
        title="Pick a Date & Time"
        left={(props) => <List.Icon {...props} icon="calendar-blank" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() => openDetails(98)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  quickTime: { color: Colours.SantasGrey, alignSelf: 'center', fontSize: 15, paddingRight: 8 },
});
