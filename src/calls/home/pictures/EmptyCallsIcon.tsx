import Svg, { Circle, Path } from 'react-native-svg';

/** A handset in a ring with a small plus: nothing is scheduled yet. */
export function EmptyCallsIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="empty-calls-icon">
      <Circle cx="25" cy="25" r="23" stroke="#FFFFFF" strokeWidth="2" fill="none" opacity={0.6} />
      <Path
        d="M17 14c-2 1-3 4-2 7 2 6 7 11 13 14 3 1 6 0 7-2l1-2-5-4-3 2c-3-1-6-4-7-7l2-3-4-5z"
        fill="#FFFFFF"
      />
      <Path d="M33 12v8M29 16h8" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}
