import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colours } from '../palette/Colours';

export type FieldIconName = 'name' | 'password' | 'email';

const stroke = { stroke: Colours.White, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' } as const;

const shapes: Record<FieldIconName, () => React.JSX.Element> = {
  password: () => (
    <>
      <Path d="M7 14.5v-3.5a4.5 4.5 0 0 1 9 0v3.5" {...stroke} />
      <Rect x={4.5} y={14.5} width={14} height={10.5} rx={2} {...stroke} />
      <Path d="M11.5 18.5v3" {...stroke} />
    </>
  ),
  name: () => (
    <>
      <Circle cx={11.5} cy={11.5} r={4} {...stroke} />
      <Path d="M4.5 25c0.8-4.2 3.6-6.5 7-6.5s6.2 2.3 7 6.5" {...stroke} />
    </>
  ),
  email: () => (
    <>
      <Rect x={3} y={11} width={17} height={12} rx={1.5} {...stroke} />
      <Path d="M3.5 11.8l8 6 8-6" {...stroke} />
    </>
  ),
};

/** The small white picture at the left of a labelled field. */
export const FieldIcon = ({ name }: { name: FieldIconName }) => {
  const Shape = shapes[name];
  return (
    <Svg width={23} height={32} viewBox="0 0 23 32" style={styles.icon} testID={`field-icon-${name}`}>
      <Shape />
    </Svg>
  );
};

const styles = StyleSheet.create({
  icon: { position: 'absolute', left: 5, bottom: 37 },
});
