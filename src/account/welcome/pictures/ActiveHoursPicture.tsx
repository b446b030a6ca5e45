/*
 * Draws a clock face with a shaded arc and a column of seven day pills, all in the 360 × 286
 * design units of SlidePicture, which scales them to the screen. The arc runs clockwise from (66,
 * 146), nine o'clock on a radius of 74, to (177, 210), five o'clock.
 */
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Blue, Ink, Line, SlidePicture, type SlidePictureProps } from './SlidePicture';

const days = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
/**
 * The angles are in radians, one for each hour, and are turned into degrees in the tick's
 * transform: hour 3 gives π/2, so its tick is rotated by 90 about the clock's centre.
 */
const ticks = Array.from({ length: 12 }, (_, hour) => (hour * Math.PI) / 6);

/** A clock with the working hours marked, beside the weekdays with the working ones chosen. */
export function ActiveHoursPicture(props: SlidePictureProps) {
  return (
    <SlidePicture {...props}>
      <Circle cx="140" cy="146" r="86" fill="#FFFFFF" stroke={Ink} strokeWidth="6" />
      {/* From nine to five, the window in which calls are placed. */}
      <Path d="M66 146A74 74 0 1 1 177 210L140 146z" fill={Blue} opacity={0.18} />
      <Path d="M66 146A74 74 0 1 1 177 210" stroke={Blue} strokeWidth="8" strokeLinecap="round" fill="none" />
      {ticks.map((angle) => (
        <Rect
          key={angle}
          x="138"
          y="68"
          width="4"
          height="10"
          rx="2"
          fill={Line}
          transform={`rotate(${(angle * 180) / Math.PI} 140 146)`}
        />
      ))}
      <Path d="M140 146V98M140 146l17 29" stroke={Ink} strokeWidth="6" strokeLinecap="round" fill="none" />
      <Circle cx="140" cy="146" r="7" fill={Ink} />
      {days.map((day, index) => {
        const chosen = index < 5;
        // Pills are 24 tall at a pitch of 30, so they run from 46 to 250. The key below needs y as
        // well as the letter, since T and S occur twice: T76 and T136.
        const y = 46 + index * 30;
        return (
          <G key={`${day}${y}`}>
            <Rect x="262" y={y} width="44" height="24" rx="12" fill={chosen ? Blue : '#FFFFFF'} stroke={chosen ? Blue : Line} strokeWidth="2" />
            <SvgText x="284" y={y + 17} fontSize="13" fontWeight="700" fontFamily="sans-serif" textAnchor="middle" fill={chosen ? '#FFFFFF' : '#9EA0A8'}>
              {day}
            </SvgText>
          </G>
        );
      })}
    </SlidePicture>
  );
}
