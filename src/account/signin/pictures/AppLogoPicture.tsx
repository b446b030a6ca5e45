/*
 * Draws the logo as vector shapes, so it scales without image files. The ring is stroked with a
 * white-to-blue gradient that the circle refers to by id.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { usePictureId } from '../../../ui/widgets/usePictureId';

/** The app's mark (a handset in a ring, with a call wave) over its name; keeps its proportions. */
export function AppLogoPicture() {
  // The gradient's id and the circle's url(#...) must be the same string, so both use this value.
  const ring = usePictureId('ring');
  // The drawing is fitted whole into its box and centred: in a box of 400 by 150 the scale is 1,
  // leaving 100 free on each side.
  return (
    <Svg width="100%" height="65%" viewBox="0 0 200 150" preserveAspectRatio="xMidYMid meet" testID="app-logo">
      <Defs>
        <LinearGradient id={ring} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#87B0FF" />
        </LinearGradient>
      </Defs>
      <Circle cx="100" cy="52" r="40" stroke={`url(#${ring})`} strokeWidth="5" fill="none" />
      <Path
        d="M 84 36 C 78 40 77 48 80 55 C 84 65 92 73 102 77 C 109 80 116 78 119 72"
        stroke="#FFFFFF"
        strokeWidth="8"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M 104 34 A 14 14 0 0 1 118 48" stroke="#87B0FF" strokeWidth="4" strokeLinecap="round" fill="none" />
      <Text
        x="100"
        y="134"
        fill="#FFFFFF"
        fontSize="32"
        fontWeight="600"
        fontFamily="sans-serif"
        letterSpacing="3"
        textAnchor="middle"
      >
        Mivora
      </Text>
    </Svg>
  );
}
