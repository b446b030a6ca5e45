/*
 * Draws the initials avatar and lays a warning clock over its corner when doWorkingHoursOverlap
 * finds no common time between the signed-in user and the contact.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { doWorkingHoursOverlap, type CallingWindowOwner } from '../../ui/time/timeUtils';

import { InitialsAvatar } from './InitialsAvatar';

/**
 * Beyond id and name it asks only for what the overlap check needs, so callers can pass less than
 * a full contact.
 */
export type AvatarContact = CallingWindowOwner & { id: string; name: string };

/** The contact's avatar, marked when its calling window never meets the user's. */
export function ContactAvatar({ contact, size }: { contact: AvatarContact; size?: 'medium' | 'large' }) {
  const user = useMe();
  // Recomputed when either object is replaced; changing one in place would leave the badge as it
  // was.
  const overlaps = useMemo(() => doWorkingHoursOverlap(user, contact), [user, contact]);
  return (
    <View style={styles.box}>
      <InitialsAvatar id={contact.id} name={contact.name} size={size} />
      {overlaps ? null : (
        <MaterialCommunityIcons
          name="clock-alert"
          size={18}
          color={Colours.FreeSpeechRed}
          style={styles.badge}
          testID="no-overlap-badge"
        />
      )}
    </View>
  );
}

/**
 * The badge is positioned against the box and sticks out 5 to the right, within the margin of 7.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginRight: 7 },
  badge: { position: 'absolute', top: 0, right: -5 },
});
