/*
 * Draws an icon and the notes text side by side from its props alone, holding no state and leaving
 * presses to whatever wraps it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../../ui/palette/Colours';
import { Text } from '../../../ui/widgets/Text';

export type NotesRowProps = { notes?: string | null; icon?: keyof typeof MaterialCommunityIcons.glyphMap };

/** A call's notes between two rules, or "Add note" while there are none. */
export function NotesRow({ notes, icon = 'pencil-plus' }: NotesRowProps) {
  // Null, undefined and an empty string all give the grey prompt. Other text also gets `filled`,
  // which comes later in the style array and so overrides the grey of `text`.
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={25} color={Colours.SantasGrey} style={styles.icon} />
      <Text style={[styles.text, notes ? styles.filled : null]}>{notes || 'Add note'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colours.PaleGrey,
  },
  icon: { marginRight: 16 },
  text: { flex: 1, fontSize: 15, color: Colours.SantasGrey },
  filled: { color: Colours.CharcoalGrey },
});
