/*
 * Draws the top of a contact's screen: a band with the contact's pattern, the children over it,
 * and the avatar in a ring that straddles the band's lower edge. The contact's id alone picks the
 * colour and pattern, so the status bar matches the band.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '../../ui/palette/Colours';

import { ContactBackground } from './ContactBackground';
import { InitialsAvatar } from './InitialsAvatar';
import { useContactColour } from './useContactColour';

const HEADER_HEIGHT = 128;
/**
 * Half the ring's width: the large avatar is 86 across and the padding adds 5 on each side, so 96
 * / 2 = 48. It must follow changes to either, or the ring is no longer centred on the edge.
 */
const RING_OVERLAP = 48;

/** The contact's coloured header with its large avatar overlapping the lower edge. */
export function ContactHeader({
  contact,
  children,
  containerBackgroundColour = Colours.White,
}: {
  contact: { id: string; name: string };
  children?: ReactNode;
  containerBackgroundColour?: string;
}) {
  const colour = useContactColour(contact.id);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.clip}>
      <StatusBar backgroundColor={colour} barStyle="light-content" />
      <View style={[styles.header, { paddingTop: top }]} testID="contact-header">
        <ContactBackground id={contact.id} />
        {children}
      </View>
      <View style={[styles.ring, { backgroundColor: containerBackgroundColour }]}>
        <InitialsAvatar id={contact.id} name={contact.name} size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, width: '100%' },
  ring: {
    alignSelf: 'center',
    marginTop: -RING_OVERLAP,
    borderRadius: RING_OVERLAP,
    padding: 5,
  },
});
