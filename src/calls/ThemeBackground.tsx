import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/themes/ThemeContext';

// 45 degrees about the centre: from the bottom-left corner towards the top-right one.
const start = { x: 0, y: 1 };
const end = { x: 1, y: 0 };

/** The chosen theme's look behind a whole screen: its gradient, or its picture over the theme colour. */
export function ThemeBackground() {
  const { colors } = useAppTheme().theme;
  const gradient = colors.backgroundGradiend;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
      pointerEvents="none"
      testID="theme-background"
    >
      {gradient && gradient.length > 1 ? (
        <LinearGradient colors={gradient as [string, string, ...string[]]} start={start} end={end} style={StyleSheet.absoluteFill} />
      ) : null}
      {colors.backgroundImage ? (
        <Image source={{ uri: colors.backgroundImage }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
