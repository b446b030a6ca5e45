/*
 * Draws a left-pointing chevron in fixed white; the stroke scales with size, because its width is
 * in viewBox units.
 */
import Svg, { Path } from 'react-native-svg';

export function BackArrowIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M 16 4 L 7.5 12.5 L 16 21"
        stroke="#FFFFFF"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
