/*
 * Draws a calendar page with a grid of four weeks by seven days, then a white disc with two
 * circling arrows over its lower right corner. The disc is painted after the grid, so it hides the
 * last column's marks in the lower weeks.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Blue, Ink, Line, SlidePicture, type SlidePictureProps } from './SlidePicture';

const columns = [0, 1, 2, 3, 4, 5, 6];
const weeks = [0, 1, 2, 3];
/** Every Tuesday is a call day: a weekly call. */
const isCallDay = (column: number) => column === 1;

/** A month with a call on the same day every week, and the repeat arrows. */
export function FrequencyPicture(props: SlidePictureProps) {
  return (
    <SlidePicture {...props}>
      <Rect x="70" y="56" width="192" height="180" rx="14" fill="#FFFFFF" stroke={Line} strokeWidth="2" />
      <Path d="M70 70a14 14 0 0 1 14-14h164a14 14 0 0 1 14 14v22H70z" fill={Blue} />
      <Rect x="104" y="44" width="8" height="24" rx="4" fill={Ink} />
      <Rect x="220" y="44" width="8" height="24" rx="4" fill={Ink} />
      {weeks.map((week) =>
        columns.map((column) => {
          // Cell centres are 24 apart across and 30 apart down. Column 1 is at x = 92 + 24 = 116,
          // so the four call days fall at y = 116, 146, 176 and 206.
          const x = 92 + column * 24;
          const y = 116 + week * 30;
          // A call day is a disc 22 wide, just inside the pitch of 24.
          return isCallDay(column) ? (
            <G key={`${week}-${column}`}>
              <Circle cx={x} cy={y} r="11" fill={Blue} />
              <Circle cx={x} cy={y} r="4" fill="#FFFFFF" />
            </G>
          ) : (
            <Rect key={`${week}-${column}`} x={x - 5} y={y - 5} width="10" height="10" rx="3" fill={Line} />
          );
        }),
      )}
      <Circle cx="270" cy="196" r="42" fill="#FFFFFF" stroke={Line} strokeWidth="2" />
      <Path d="M248 188a24 24 0 0 1 42-10" stroke={Blue} strokeWidth="6" strokeLinecap="round" fill="none" />
      <Path d="M292 166l-1 15-14-4z" fill={Blue} />
      <Path d="M292 204a24 24 0 0 1-42 10" stroke={Blue} strokeWidth="6" strokeLinecap="round" fill="none" />
      <Path d="M248 226l1-15 14 4z" fill={Blue} />
    </SlidePicture>
  );
}
