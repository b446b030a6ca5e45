/*
 * Draws a fixed-size, stateless vector icon from an outline, a dot and a diagonal line, all in the
 * palette's white, so it needs a darker background.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colours } from '../../../ui/palette/Colours';

/** A bell with a slash through it: notifications are off. */
export function EnableNotificationsBellPicture() {
  // Shapes use viewBox units, here equal to the layout size; doubling width and height to 56 would
  // draw the 2-unit strokes 4 wide.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID="EnableNotificationsBell.png">
      <Path
        d="M14 4.5c-3.6 0-6.3 2.8-6.3 6.4v4.6L5.6 19h16.8l-2.1-3.5v-4.6c0-3.6-2.7-6.4-6.3-6.4z"
        stroke={Colours.White}
        strokeWidth="2"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx="14" cy="22.5" r="1.8" fill={Colours.White} />
      <Path d="M5 4l18 20" stroke={Colours.White} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
