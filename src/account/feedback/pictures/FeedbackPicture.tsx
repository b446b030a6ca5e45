/*
 * Draws a fixed picture of two overlapping speech bubbles in palette colours, scaled to the size
 * asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colours } from '../../../ui/palette/Colours';

/** Two speech bubbles: users talking to the maker. */
export function FeedbackPicture({ size = 100 }: { size?: number }) {
  // Coordinates live in a 100 by 100 box, so size 50 halves everything. Later shapes paint over
  // earlier ones: the pale bubble covers the blue one's lower right corner but stays below its
  // dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="feedback-picture">
      <Path d="M10 14 H62 A8 8 0 0 1 70 22 V50 A8 8 0 0 1 62 58 H30 L16 70 V58 H10 A8 8 0 0 1 2 50 V22 A8 8 0 0 1 10 14 Z" fill={Colours.CornflowerBlue} />
      <Circle cx="22" cy="36" r="4" fill={Colours.White} />
      <Circle cx="36" cy="36" r="4" fill={Colours.White} />
      <Circle cx="50" cy="36" r="4" fill={Colours.White} />
      <Path d="M44 44 H90 A8 8 0 0 1 98 52 V76 A8 8 0 0 1 90 84 H84 V96 L70 84 H44 A8 8 0 0 1 36 76 V52 A8 8 0 0 1 44 44 Z" fill={Colours.AliceBlue} stroke={Colours.CornflowerBlue} strokeWidth="3" />
      <Path d="M50 58 H84 M50 70 H74" stroke={Colours.CornflowerBlue} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
