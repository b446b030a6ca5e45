import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';

/** The back of a row: a trash icon that grows as the row moves away from it. */
export function SwipeDeleteBackground({ animation }: { animation: Animated.Value }) {
  const scale = animation.interpolate({ inputRange: [0, 45, 90], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.back} pointerEvents="none">
      <View style={styles.iconArea}>
        <Animated.View style={[styles.disc, { transform: [{ scale }] }]}>
          <MaterialIcons name="delete" size={25} color={Colours.White} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  iconArea: { width: 75, alignItems: 'center', justifyContent: 'center' },
  // The white icon needs a ground of its own over light themes.
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colours.FreeSpeechRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
