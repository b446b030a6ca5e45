/*
 * Draws a phone with three call rows on its screen, then a clock over the phone's upper right edge
 * and two sparkles beside it. The clock follows the phone in the markup because later shapes cover
 * earlier ones.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Blue, Ink, Line, SlidePicture, type SlidePictureProps } from './SlidePicture';

/**
 * Each value is a row's reference height, and its parts are offset from it: 92 gives a card from
 * 78 to 114 with its dot centred at 96. Steps of 44 leave 8 between cards.
 */
const rows = [92, 136, 180];

/** A phone listing the day's calls, with a clock: the smart call scheduler. */
export function WelcomePicture(props: SlidePictureProps) {
  return (
    <SlidePicture {...props}>
      <Rect x="118" y="34" width="124" height="226" rx="18" fill={Ink} />
      <Rect x="126" y="50" width="108" height="194" rx="8" fill="#FFFFFF" />
      <Rect x="164" y="40" width="32" height="4" rx="2" fill="#6B6D74" />
      <Rect x="136" y="62" width="60" height="8" rx="4" fill={Blue} />
      {rows.map((y, index) => (
        <G key={y}>
          <Rect x="134" y={y - 14} width="92" height="36" rx="6" fill={index === 0 ? '#EAF2FE' : '#F5F7FA'} />
          <Circle cx="150" cy={y + 4} r="9" fill={index === 0 ? Blue : Line} />
          <Rect x="165" y={y - 2} width="44" height="5" rx="2.5" fill={Line} />
          <Rect x="165" y={y + 7} width="28" height="5" rx="2.5" fill={Line} />
        </G>
      ))}
      <Circle cx="258" cy="76" r="34" fill="#FFFFFF" stroke={Blue} strokeWidth="5" />
      <Path d="M258 56v20l13 9" stroke={Ink} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M78 92l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={Blue} />
      <Path d="M288 206l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={Blue} opacity={0.6} />
    </SlidePicture>
  );
}
