/*
 * Lays a vertical gradient inside a pressable area. The outer element takes the size and the
 * presses, and the inner one fills it and draws the rounded shape.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type GradientButtonProps = {
  onPress: () => void;
  gradientStart: string;
  gradientEnd: string;
  width?: number;
  height?: number;
  children: ReactElement;
  testID?: string;
  accessibilityLabel?: string;
};

/** A rounded button filled top to bottom by a gradient, its one child centred. */
export function GradientButton({ onPress, gradientStart, gradientEnd, width = 85, height = 45, children, testID, accessibilityLabel }: GradientButtonProps) {
  // Both points have x = 0 and y runs from 0 to 1, so `gradientStart` is the top colour and
  // `gradientEnd` the bottom one.
  return (
    <Pressable onPress={onPress} style={[styles.area, { width, height }]} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <LinearGradient colors={[gradientStart, gradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 10 },
  fill: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
