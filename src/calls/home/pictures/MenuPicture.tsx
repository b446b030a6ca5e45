/*
 * Draws three strokes as one path in the caller's colour; the last is 16 units long, the others
 * 24.
 */
import Svg, { Path } from 'react-native-svg';

import type { HomePicture } from '../homePictures';

/** Three bars: opens the drawer menu. */
export function MenuPicture({ picture }: { picture: HomePicture }) {
  return (
    <Svg width={40} height={30} viewBox="0 0 40 30" testID={picture.name}>
      <Path d="M8 8h24M8 15h24M8 22h16" stroke={picture.colour} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
