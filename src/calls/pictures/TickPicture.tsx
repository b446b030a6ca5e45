import Svg, { Path } from 'react-native-svg';

/** A white tick: the call took place. */
export function TickPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tick-picture">
      <Path d="M4 12.5l5 5L20 6.5" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
