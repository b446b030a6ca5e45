/*
 * Draws a section title followed by a thin line, from the title alone.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

/** A day's heading with a rule across the rest of the width. */
export function CallHistorySectionHeader({ title }: { title: string }) {
  // The title is part of the test ID, so "Today" is found as `call-history-list-section-Today`.
  return (
    <View style={styles.header} testID={`call-history-list-section-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The title takes its natural width, and `flex: 1` gives the rule whatever is left.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, backgroundColor: Colours.White },
  title: { fontWeight: 'bold', color: Colours.SantasGrey, marginRight: 8 },
  rule: { flex: 1, height: 1, backgroundColor: Colours.PaleGrey },
});
