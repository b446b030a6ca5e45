import { StyleSheet, View } from 'react-native';

import { Colours } from '../palette/Colours';

import { LoadingIndicator } from './LoadingIndicator';

/** The plain start-up overlay: it covers whatever is below it until the app can draw. */
export const LoadingOverlay = () => (
  <View style={styles.overlay} testID="app-loading-overlay">
    <LoadingIndicator />
  </View>
);

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colours.Snow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
