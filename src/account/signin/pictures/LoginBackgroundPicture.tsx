/*
 * Paints the signed-out backdrop in layers: a vertical wash, two soft glows, the wave arcs and two
 * faint discs. Later shapes cover earlier ones, so the opaque wash has to come first and
 * everything above it is translucent.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { usePictureId } from '../../../ui/widgets/usePictureId';

// Concentric call waves rising from the lower left, drawn faintly over a night-blue wash.
const WAVES = [180, 250, 320, 390, 460];

/** The signed-out background; covers whatever box it is given, centred. */
export function LoginBackgroundPicture() {
  // Each gradient is tied to its rectangle by id, so the same value must appear in the definition
  // and in the fill.
  const wash = usePictureId('wash');
  const glowTop = usePictureId('glow-top');
  const glowBottom = usePictureId('glow-bottom');
  // "slice" scales until the box is covered and crops the rest: a box of 824 by 860 doubles the
  // drawing to 824 by 1720 and loses 430 at the top and bottom. Each wave is a quarter circle
  // around (-20, 860); radius 180 runs from (-20, 680) to (160, 860). Opacity falls by 0.012 per
  // wave, from 0.09 to 0.042 for the five; a ninth wave would drop below zero.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 412 860" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={wash} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B1736" />
          <Stop offset="0.55" stopColor="#142A63" />
          <Stop offset="1" stopColor="#1D3C8C" />
        </LinearGradient>
        <RadialGradient id={glowTop} cx="0.8" cy="0.12" r="0.55">
          <Stop offset="0" stopColor="#2670FF" stopOpacity="0.45" />
          <Stop offset="1" stopColor="#2670FF" stopOpacity="0" />
        </RadialGradient>
        <RadialGradient id={glowBottom} cx="0.1" cy="0.95" r="0.6">
          <Stop offset="0" stopColor="#669AFF" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#669AFF" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="412" height="860" fill={`url(#${wash})`} />
      <Rect x="0" y="0" width="412" height="860" fill={`url(#${glowTop})`} />
      <Rect x="0" y="0" width="412" height="860" fill={`url(#${glowBottom})`} />
      {WAVES.map((radius, index) => (
        <Path
          key={radius}
          d={`M ${-20} ${860 - radius} A ${radius} ${radius} 0 0 1 ${radius - 20} 860`}
          stroke="#FFFFFF"
          strokeOpacity={0.09 - index * 0.012}
          strokeWidth={2}
          fill="none"
        />
      ))}
      <Circle cx="338" cy="118" r="54" fill="#FFFFFF" fillOpacity="0.04" />
      <Circle cx="300" cy="190" r="16" fill="#FFFFFF" fillOpacity="0.05" />
    </Svg>
  );
}
