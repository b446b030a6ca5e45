/*
 * Draws a stack of contact cards with a round plus button over their right edge. Shapes are
 * painted in the order they are written, so the front card hides part of the one behind it and the
 * button comes last to stay on top. The button's fill is a gradient that runs from the bottom left
 * to the top right.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { usePictureId } from '../../../ui/widgets/usePictureId';

import { Blue, Ink, Line, SlidePicture, type SlidePictureProps } from './SlidePicture';

/** Contact cards, one being added with the round + button. */
export function AddCallsPicture(props: SlidePictureProps) {
  // The same id names the gradient in Defs and is looked up by the button's url(#…) fill. If the
  // two differed, the button would lose its gradient.
  const gradient = usePictureId('add-calls');
  return (
    <SlidePicture {...props}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={Blue} />
          <Stop offset="1" stopColor="#4C97F7" />
        </LinearGradient>
      </Defs>
      <Rect x="92" y="58" width="168" height="62" rx="12" fill="#FFFFFF" opacity={0.7} />
      <Rect x="76" y="96" width="196" height="74" rx="12" fill="#FFFFFF" stroke={Line} strokeWidth="2" />
      <Circle cx="112" cy="133" r="20" fill="#F2B8A2" />
      <Path d="M98 148a16 12 0 0 1 28 0" fill="#D9826A" />
      <Circle cx="112" cy="127" r="8" fill="#FFF3EE" />
      <Rect x="142" y="118" width="92" height="9" rx="4.5" fill={Ink} />
      <Rect x="142" y="136" width="64" height="8" rx="4" fill={Line} />
      <Rect x="76" y="182" width="196" height="58" rx="12" fill="#FFFFFF" stroke={Line} strokeWidth="2" opacity={0.85} />
      <Circle cx="108" cy="211" r="15" fill={Line} />
      <Rect x="134" y="202" width="78" height="8" rx="4" fill={Line} />
      <Rect x="134" y="216" width="50" height="7" rx="3.5" fill={Line} />
      <Circle cx="270" cy="202" r="34" fill={`url(#${gradient})`} stroke="#FFFFFF" strokeWidth="4" />
      <Path d="M270 186v32M254 202h32" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" />
    </SlidePicture>
  );
}
