/*
 * Draws a fixed picture in a 96 by 96 coordinate space, with a clock overlapping the lower right
 * of a globe. `size` scales the whole drawing, so the proportions hold at any size. The clock's
 * shapes come last because later shapes in an SVG are painted over earlier ones.
 */
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

import { Colours } from '../../../ui/palette/Colours';

/** A globe with a clock at its side: the phone has moved to another time zone. */
export function TimezonePicture({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="timezone-picture">
      <Circle cx="42" cy="46" r="32" fill={Colours.AliceBlue} stroke={Colours.CornflowerBlue} strokeWidth="3" />
      <Ellipse cx="42" cy="46" rx="14" ry="32" fill="none" stroke={Colours.CornflowerBlue} strokeWidth="2" />
      <Line x1="10" y1="46" x2="74" y2="46" stroke={Colours.CornflowerBlue} strokeWidth="2" />
      <Path d="M16 30 H68 M16 62 H68" stroke={Colours.CornflowerBlue} strokeWidth="2" />
      <Circle cx="70" cy="70" r="18" fill={Colours.White} stroke={Colours.CharcoalGrey} strokeWidth="3" />
      <Path d="M70 59 V70 H78" fill="none" stroke={Colours.CharcoalGrey} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
