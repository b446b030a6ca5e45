/*
 * Draws the button as vector shapes, shading the circle from the picture's full colour at the
 * bottom left to 75% opacity at the top right.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { HomePicture } from '../homePictures';

/** The round add-call button: a white plus on the picture's colour. */
export function AddCallPicture({ picture }: { picture: HomePicture }) {
  // The id carries the colour so that buttons of different colours do not share a gradient. The
  // leading # is cut off because url(#…) adds its own: '#2d5d85' becomes add-call-2d5d85.
  const gradientId = `add-call-${picture.colour.slice(1)}`;
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" testID={picture.name}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={picture.colour} />
          <Stop offset="1" stopColor={picture.colour} stopOpacity={0.75} />
        </LinearGradient>
      </Defs>
      <Circle cx="28" cy="28" r="27" fill={`url(#${gradientId})`} stroke="#FFFFFF" strokeWidth="2" />
      <Path d="M28 17v22M17 28h22" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" />
    </Svg>
  );
}
