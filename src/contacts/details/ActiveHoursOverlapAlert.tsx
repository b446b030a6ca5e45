/*
 * Shows a red warning row when the user's and the contact's working hours do not overlap. It takes
 * no props: the contact comes from the route's id through the same cache-first query the details
 * screen makes, so under that screen the answer is normally in the cache already.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useContactQuery } from '../../backend/contacts';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { doWorkingHoursOverlap } from '../../ui/time/timeUtils';
import { Text } from '../../ui/widgets/Text';
import { useContactRouteId } from '../widgets/useContactRouteId';

/** Warns when the user's calling window never meets the contact's. */
export function ActiveHoursOverlapAlert() {
  const id = useContactRouteId();
  const me = useMe();
  const { data, loading, error } = useContactQuery({
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-first',
    skip: !id,
  });
  const contact = data?.contact;
  // An unknown contact gives no warning: the overlap is worked out only once loading has ended
  // without an error and a contact is there.
  if (loading || error || !contact || doWorkingHoursOverlap(me, contact)) return null;
  return (
    <View style={styles.row} testID="active-hours-alert">
      <MaterialCommunityIcons name="clock-alert" size={20} color={Colours.FreeSpeechRed} testID="clock-alert" />
      <Text style={styles.text}>Your schedule does not overlap with this contact&apos;s</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  text: { marginLeft: 6, color: Colours.FreeSpeechRed, fontSize: 13, flexShrink: 1, textAlign: 'center' },
});
