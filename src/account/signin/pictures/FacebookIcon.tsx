/*
 * Draws a blue letter on a white disc, the reverse of the Facebook button's own colours, so the
 * disc stands out on it.
 */
import Svg, { Circle, Text } from 'react-native-svg';

import { Colours } from '../../../ui/palette/Colours';

export function FacebookIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="10" fill={Colours.White} />
      <Text x="11" y="16.5" fill={Colours.FacebookBlue} fontSize="16" fontWeight="700" textAnchor="middle">
        f
      </Text>
    </Svg>
  );
}
