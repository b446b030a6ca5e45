/*
 * Draws the bubble and the question mark's hook as unfilled strokes and its dot as a filled
 * circle, all in the caller's colour. The box and the drawn size are both 36, so path units equal
 * layout units.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { HomePicture } from '../homePictures';

/** A speech bubble with a question mark: the support chat. */
export function HelpPicture({ picture }: { picture: HomePicture }) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" testID={picture.name}>
      <Path
        d="M18 4C10 4 4 9.6 4 16.5c0 3.8 1.9 7.2 4.9 9.5L8 32l6.3-3.3c1.2.3 2.4.4 3.7.4 8 0 14-5.6 14-12.5S26 4 18 4z"
        stroke={picture.colour}
        strokeWidth="2.2"
        fill="none"
      />
      <Path
        d="M14.6 13.4a3.6 3.6 0 1 1 5.2 3.2c-1.1.6-1.8 1.4-1.8 2.6v.8"
        stroke={picture.colour}
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="18" cy="23.6" r="1.4" fill={picture.colour} />
    </Svg>
  );
}
