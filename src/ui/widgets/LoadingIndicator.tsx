/*
 * Centres a large spinner in the space its parent gives; the container's flex of 1 needs a parent
 * with height to fill.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { type Colour, Colours } from '../palette/Colours';

export const LoadingIndicator = ({ colour = Colours.CornflowerBlue }: { colour?: Colour }) => (
  <View style={styles.container}>
    <ActivityIndicator testID="app-loading-indicator" size="large" color={colour} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
