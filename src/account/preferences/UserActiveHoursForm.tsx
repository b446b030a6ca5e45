/*
 * Shows one time picker for each end of the user's calling window and saves every pick on its own.
 * The shown times come from the user's record and there is no local draft or submit step, so a
 * picked time appears once the record changes. The caller supplies the mutation, and both pickers
 * send through it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMe } from '../../session/useMe';
import { DateTimePicker } from '../../ui/dateTime/DateTimePicker';
import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import { useUserActiveHoursUpdate, type UpdateUserActiveHours } from './useUserActiveHoursUpdate';

export type UserActiveHoursFormProps = { mutate: UpdateUserActiveHours; style?: StyleProp<ViewStyle> };

/** The two ends of the user's calling window, each saved as soon as it is picked, in the user's zone. */
export function UserActiveHoursForm({ mutate, style = styles.filled }: UserActiveHoursFormProps) {
  const me = useMe();
  // An empty string falls back as well as null, because `||` is used rather than `??`.
  const timezone = me.timezone || 'local';
  // Each callback replaces its own end only and sends the other as it stands in `me`.
  const saveStart = useUserActiveHoursUpdate(mutate, { me, fieldName: 'start' });
  const saveEnd = useUserActiveHoursUpdate(mutate, { me, fieldName: 'end' });
  return (
    <View style={style}>
      <DateTimePicker
        label="Start Time"
        mode="time"
        timezone={timezone}
        value={me.activeHours.start}
        onValueChange={saveStart}
        testID="user-active-hours-start-time"
      />
      <DateTimePicker
        label="End Time"
        mode="time"
        timezone={timezone}
        value={me.activeHours.end}
        onValueChange={saveEnd}
        testID="user-active-hours-end-time"
      />
      <Text style={styles.help}>Changes to your call window can take up to 5 minutes to update your calls</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { flex: 1, padding: 20 },
  help: { fontSize: 13, color: Colours.DarkGrey },
});
