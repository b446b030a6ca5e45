/*
 * Draws the bar under a call's details with the creation time in the middle and a delete icon at
 * the right. DeleteCallAction wraps the bar and supplies openDeleteModal, so the icon only opens
 * that modal and the deletion itself is left to the wrapper.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { toRelativeDayAndTime } from '../../ui/time/timeUtils';
import { Text } from '../../ui/widgets/Text';
import { DeleteCallAction } from '../DeleteCallAction';

export type CallDetailsFooterProps = {
  createdAt: string;
  call: { id: string; contact: { name: string } };
  /**
   * Handed straight to DeleteCallAction; CallDetailsView uses it to leave the screen.
   */
  onDeleteSucceeded: () => void;
};

/** When the call was made, and its deletion. */
export function CallDetailsFooter({ createdAt, call, onDeleteSucceeded }: CallDetailsFooterProps) {
  return (
    <DeleteCallAction call={call} onDeleteSucceeded={onDeleteSucceeded}>
      {({ openDeleteModal }) => (
        <View style={styles.footer}>
          <View style={styles.side} />
          <Text style={styles.created} testID="call-created">{`Created ${toRelativeDayAndTime(createdAt)}`}</Text>
          <View style={[styles.side, styles.right]}>
            <Pressable onPress={openDeleteModal} testID="delete-icon" accessibilityLabel="Delete call" hitSlop={8}>
              <MaterialCommunityIcons name="delete" size={25} color={Colours.CoolGrey} />
            </Pressable>
          </View>
        </View>
      )}
    </DeleteCallAction>
  );
}

/**
 * The empty side on the left is as wide as the one holding the icon, 40 each, so the text between
 * them is centred in the whole bar.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colours.PaleGrey,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colours.White,
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  created: { flex: 1, textAlign: 'center', color: Colours.CoolGrey },
});
