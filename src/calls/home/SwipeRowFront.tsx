import type { ReactNode } from 'react';
import { Animated } from 'react-native';

/** The part of a row that slides over its back. */
export function SwipeRowFront({ position, children }: { position: Animated.Value; children: ReactNode }) {
  return (
    <Animated.View style={{ transform: [{ translateX: position }] }} testID="schedule-list-visible-wrapper">
      {children}
    </Animated.View>
  );
}
