/*
 * Draws a scheduled call as a card with a chip showing its time on the right. Whether the call is
 * overdue and which postfix applies are worked out on each render and then passed into the chip,
 * where they choose its colours and its clock format. Pressing the card navigates to the details
 * with the call as parameter.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScheduledCallRecord as Call } from '../../backend/calls';
import { ModalRoutes } from '../../navigation/routes';
import { useNavigateCallback } from '../../navigation/useNavigateCallback';
import { isIOS } from '../../platform/os/os';
import { Colours } from '../../ui/palette/Colours';
import { timeIsPM, to24HourTime, to4DigitTime, toLocalDate } from '../../ui/time/timeUtils';
import { Text } from '../../ui/widgets/Text';
import { CallCard } from '../CallCard';

/** "09:05" beside an AM or PM postfix (iOS); "16:25" where there is none, so the hour is never ambiguous. */
const chipTime = (scheduledTime: string, withPostfix: boolean): string =>
  withPostfix ? to4DigitTime(scheduledTime).replace('AM', '').replace('PM', '') : to24HourTime(scheduledTime);

/** An upcoming call's card with its time chip; a tap opens the call's details. */
export function ScheduledCallItem({ item }: { item: Call }) {
  const openDetails = useNavigateCallback(ModalRoutes.CallDetails, { call: item });
  // Both sides are epoch milliseconds, so the comparison does not depend on the zone. A call due
  // at exactly this millisecond is not yet overdue.
  const overdue = toLocalDate(item.scheduledTime).toMillis() < Date.now();
  // The leading space separates the postfix from the digits. The empty string is also the signal
  // for chipTime to use the 24-hour clock.
  const postfix = isIOS() ? (timeIsPM(item.scheduledTime) ? ' PM' : ' AM') : '';

  // React treats a new function as a new component type and remounts it, so the chip's identity is
  // kept until something it draws changes.
  const TimeChip = useCallback(
    () => (
      <View style={[styles.chip, overdue && styles.overdueChip]} testID={`${item.id}-chip`}>
        <Text style={[styles.time, overdue && styles.overdueText]}>{chipTime(item.scheduledTime, postfix !== '')}</Text>
        <Text style={[styles.postfix, overdue && styles.overdueText]} testID={`${item.id}-postfix`}>
          {postfix}
        </Text>
      </View>
    ),
    [item.id, item.scheduledTime, overdue, postfix],
  );

  return <CallCard item={item} right={TimeChip} onPress={openDetails} />;
}

/**
 * The plain chip has a border in its own background colour, so turning overdue changes the colour
 * without shifting the layout. The overdue styles win because they come last in the style arrays.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: Colours.LightGrey,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colours.LightGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  overdueChip: { borderColor: Colours.FreeSpeechRed },
  time: { fontFamily: 'SF Pro Rounded', fontSize: 17, color: Colours.CharcoalGrey },
  postfix: { fontFamily: 'SF Pro Rounded', fontSize: 11, color: Colours.CharcoalGrey },
  overdueText: { color: Colours.FreeSpeechRed },
});
