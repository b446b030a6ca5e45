/*
 * Draws three filled dots in the caller's colour, 9 units apart around the middle of the box (18.5
 * of 37).
 */
import Svg, { Circle } from 'react-native-svg';

import type { HomePicture } from '../homePictures';

/** Three dots: opens the options sheet. */
export function OptionsPicture({ picture }: { picture: HomePicture }) {
  return (
    <Svg width={37} height={30} viewBox="0 0 37 30" testID={picture.name}>
      {[9.5, 18.5, 27.5].map((cx) => (
        <Circle key={cx} cx={cx} cy="15" r="2.6" fill={picture.colour} />
      ))}
    </Svg>
  );
}
