/*
 * Draws the Apple button's picture, a body and a leaf. Both are filled with fixed white, so it
 * needs a dark background such as that button's black.
 */
import Svg, { Path } from 'react-native-svg';

export function AppleIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 6 C7 4.5 3.5 6 3.5 10.5 C3.5 14.5 6.5 18.5 8.2 18.5 C9.2 18.5 9.4 17.9 10 17.9 C10.6 17.9 10.8 18.5 11.8 18.5 C13.5 18.5 16.5 14.5 16.5 10.5 C16.5 6 13 4.5 10 6 Z"
        fill="#FFFFFF"
      />
      <Path d="M10 5.5 C10 3.5 11.5 2 13.5 1.8 C13.5 3.8 12 5.4 10 5.5 Z" fill="#FFFFFF" />
    </Svg>
  );
}
