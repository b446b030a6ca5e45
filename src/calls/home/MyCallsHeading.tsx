import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../ui/themes/ThemeContext';
import { Text } from '../../ui/widgets/Text';

import { homePictures } from './homePictures';
import { HelpPicture } from './pictures/HelpPicture';

/** "My Calls" in the theme's heading colour, with the help picture at the right. */
export function MyCallsHeading() {
  const { headingColor } = useAppTheme().theme.colors;
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: headingColor }]} accessibilityRole="header">
        My Calls
      </Text>
      <HelpPicture picture={homePictures(headingColor).help} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 32, fontWeight: '700' },
});
