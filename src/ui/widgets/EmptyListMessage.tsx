/*
 * Shows a short message on top of a list without blocking it: the overlay takes no pointer events,
 * so taps and scrolling reach the list below.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '../palette/Colours';
import { withAlpha } from '../palette/withAlpha';

import { Text } from './Text';

/** The text of an empty list, in a bubble laid over the list. */
export const EmptyListMessage = ({ children }: { children: string }) => (
  <View style={styles.overlay} pointerEvents="none">
    <View style={styles.bubble}>
      <Text style={styles.text}>{children}</Text>
    </View>
  </View>
);

/**
 * Left and right at 0 stretch the overlay across its parent, which lets alignItems centre a bubble
 * only as wide as its text.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
  bubble: {
    marginHorizontal: 16,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: withAlpha(Colours.Quartz, 0.4),
  },
  text: { fontSize: 16, color: Colours.CharcoalGrey, textAlign: 'center' },
});
