/*
 * Animates circles with timers and React state rather than with `Animated`. One timeout per circle
 * adds it to `circles`, and a single interval makes all of them grow step by step; the sums are
 * done by `addCircle` and `growCircles`. Each step renders the component again with the new sizes
 * and opacities.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { addCircle, growCircles, type PulseCircle } from './pulseSteps';

export type PulseProps = {
  color?: string;
  /** The largest diameter, and the side of the square the circles are drawn in. */
  diameter?: number;
  /** Milliseconds between the starts of two circles. */
  duration?: number;
  image?: { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  /**
   * Diameter a circle has when it is added.
   */
  initialDiameter?: number;
  /**
   * How many circles are created in all; each gets one timeout.
   */
  numPulses?: number;
  pulseStyle?: StyleProp<ViewStyle>;
  /** Milliseconds between two growth steps. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
};

/** Circles that grow out of one point and fade, one after another. Its settings are those it mounted with. */
export function Pulse(props: PulseProps) {
  // Merged once, with the given properties over the defaults. As state, the object stays the same
  // one, so the effect below runs once per mount and not on every growth step.
  const [settings] = useState(() => ({
    color: 'blue',
    diameter: 400,
    duration: 1000,
    initialDiameter: 0,
    numPulses: 3,
    speed: 10,
    ...props,
  }));
  const [started, setStarted] = useState(false);
  const [circles, setCircles] = useState<PulseCircle[]>([]);

  useEffect(() => {
    const { diameter, duration, initialDiameter, numPulses, speed } = settings;
    setStarted(true);
    // With the defaults the circles start at 0, 1000 and 2000 ms. The updater form matters: the
    // timers outlive the render that set them, and a captured `circles` would still be the empty
    // list.
    const creations = Array.from({ length: numPulses }, (_, index) =>
      setTimeout(() => setCircles((current) => addCircle(current, diameter, initialDiameter)), index * duration),
    );
    const step = setInterval(() => setCircles((current) => growCircles(current, diameter)), speed);
    // Unmounting drops the circles not yet started and ends the growth, so no timer sets state
    // afterwards.
    return () => {
      creations.forEach(clearTimeout);
      clearInterval(step);
    };
  }, [settings]);

  // Nothing, the image included, is drawn until the effect has run.
  if (!started) return null;
  const { color, diameter, image, pulseStyle, style } = settings;
  return (
    <View style={[styles.container, style]} pointerEvents="none">
      <View style={{ width: diameter, height: diameter }}>
        {circles.map((circle) => (
          <View
            key={circle.key}
            testID="pulse-circle"
            style={[
              styles.circle,
              {
                left: circle.offset,
                top: circle.offset,
                width: circle.diameter,
                height: circle.diameter,
                borderRadius: circle.diameter / 2,
                backgroundColor: color,
                opacity: circle.opacity,
              },
              pulseStyle,
            ]}
          />
        ))}
        {image ? <Image source={image.source} style={image.style} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute' },
});
