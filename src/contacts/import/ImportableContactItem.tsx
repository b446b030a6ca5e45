import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';
import type { ImportableContact } from '../local/importableContacts';

import { ImportContactButton } from './ImportContactButton';
import { LocalContactAvatar } from './LocalContactAvatar';

const describe = ({ phoneNumbers }: ImportableContact) =>
  phoneNumbers.length > 1 ? `${phoneNumbers.length} phone numbers` : phoneNumbers[0]?.number;

/**
 * One phone-book entry with its Import button. A plain row rather than the kit's list item: the row itself
 * is not pressable, and a pressable without an action would mark its button as disabled for assistive tools.
 */
export function ImportableContactItem({ item }: { item: ImportableContact }) {
  return (
    <View style={styles.row} testID={`importable-${item.recordID}`}>
      <LocalContactAvatar item={item} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {describe(item)}
        </Text>
      </View>
      <ImportContactButton item={item} style={null} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 8, paddingRight: 8 },
  avatar: { width: 52 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, color: Colours.CharcoalGrey },
  description: { fontSize: 14, color: Colours.SantasGrey, marginTop: 2 },
});
