/*
 * Draws an outlined envelope, a rounded rectangle with a flap line, in fixed white for use on a
 * coloured button.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function EnvelopeIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x="2" y="4" width="16" height="12" rx="3" stroke="#FFFFFF" strokeWidth="1.6" fill="none" />
      <Path d="M 3.5 6.5 L 10 11 L 16.5 6.5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
