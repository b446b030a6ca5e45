/*
 * Draws the heading that AlphabeticalSectionList puts above a group, with its text taken from the
 * title.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

/** One section's title with a rule that runs to the row's end. */
export const AlphabeticalSectionHeader = ({ title }: { title: string }) => (
  <View style={styles.row} testID={`alphabetical-section-${title}`}>
    <Text style={styles.title}>{title}</Text>
    <View style={styles.line} />
  </View>
);

/**
 * The line takes the width that the title leaves through its flex of 1, so a longer title shortens
 * it.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colours.White },
  title: { fontWeight: 'bold', color: Colours.SantasGrey, fontSize: 14 },
  line: { flex: 1, height: 1, marginLeft: 15, backgroundColor: Colours.PaleGrey },
});
