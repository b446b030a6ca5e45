/*
 * Draws a blue bubble holding a white heart, then a white bubble with three dots, and two small
 * ornaments. The bubbles overlap, so the white one must come after the blue one to lie in front.
 * The dots are 32 apart around (228, 180), the middle of the white bubble without its tail; moving
 * the bubble means moving them too.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Blue, Ink, Line, SlidePicture, type SlidePictureProps } from './SlidePicture';

/** Two speech bubbles, one with a heart: tell us what you think. */
export function LoveToTalkPicture(props: SlidePictureProps) {
  return (
    <SlidePicture {...props}>
      <Path d="M74 62h150a16 16 0 0 1 16 16v72a16 16 0 0 1-16 16h-96l-30 26v-26H74a16 16 0 0 1-16-16V78a16 16 0 0 1 16-16z" fill={Blue} />
      <Path
        d="M149 142c-26-17-36-29-36-42a16 16 0 0 1 36-8a16 16 0 0 1 36 8c0 13-10 25-36 42z"
        fill="#FFFFFF"
      />
      <Path
        d="M286 138H170a14 14 0 0 0-14 14v56a14 14 0 0 0 14 14h80l26 22v-22h10a14 14 0 0 0 14-14v-56a14 14 0 0 0-14-14z"
        fill="#FFFFFF"
        stroke={Line}
        strokeWidth="2"
      />
      <Circle cx="196" cy="180" r="7" fill={Ink} />
      <Circle cx="228" cy="180" r="7" fill={Ink} />
      <Circle cx="260" cy="180" r="7" fill={Ink} />
      <Rect x="300" y="70" width="10" height="10" rx="2" fill={Blue} opacity={0.5} transform="rotate(45 305 75)" />
      <Circle cx="52" cy="214" r="6" fill={Blue} opacity={0.5} />
    </SlidePicture>
  );
}
