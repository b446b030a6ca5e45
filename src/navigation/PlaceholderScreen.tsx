import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../ui/palette/Colours';
import { Text } from '../ui/widgets/Text';

/** Stands for a screen that is not built yet, and says which. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>{name.replace(/^@\w+\/\//, '')}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.White, padding: 24 },
  title: { fontSize: 20, color: Colours.CharcoalGrey, marginBottom: 8 },
  note: { fontSize: 14, color: Colours.CoolGrey },
});
