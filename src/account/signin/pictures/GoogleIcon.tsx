/*
 * Draws a single blue letter with no background, so the button behind shows through.
 */
import Svg, { Text } from 'react-native-svg';

export function GoogleIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Text x="10" y="15.5" fill="#4285F4" fontSize="17" fontWeight="700" textAnchor="middle">
        G
      </Text>
    </Svg>
  );
}
