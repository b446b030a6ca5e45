import Svg, { Circle, Path } from 'react-native-svg';

/** The white clock of the "Pick a Time" button. */
export function ClockIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9.5} stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M11 5.5V11l3.5 2.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
