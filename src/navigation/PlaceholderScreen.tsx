/*
 * Renders a plain page headed by the name of the route it was opened under, so one component can
 * serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../ui/palette/Colours';
import { AppBar } from '../ui/widgets/AppBar';
import { Text } from '../ui/widgets/Text';

/** Stands for a screen that is not built yet, says which, and leads back. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const title = name.replace(/^@\w+\/\//, '');
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <AppBar title={title} />
      <View style={styles.body}>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 14, color: Colours.CoolGrey },
});
