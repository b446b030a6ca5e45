/*
 * Draws a field's icon as vector outlines in a single colour. The name picks a drawing function,
 * which receives the stroke settings built from the colour and spreads them over each of its
 * shapes.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colours } from '../palette/Colours';

export type FieldIconName = 'name' | 'password' | 'email';

/**
 * Without fill 'none' the closed shapes would be painted solid, as SVG fills by default.
 */
const strokeOf = (colour: string) => ({ stroke: colour, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' }) as const;

/**
 * The Record type makes a new icon name a compile error until it has a drawing. Coordinates are in
 * the 23 by 32 view box, centred on x = 11.5.
 */
const shapes: Record<FieldIconName, (stroke: ReturnType<typeof strokeOf>) => React.JSX.Element> = {
  password: (stroke) => (
    <>
      <Path d="M7 14.5v-3.5a4.5 4.5 0 0 1 9 0v3.5" {...stroke} />
      <Rect x={4.5} y={14.5} width={14} height={10.5} rx={2} {...stroke} />
      <Path d="M11.5 18.5v3" {...stroke} />
    </>
  ),
  name: (stroke) => (
    <>
      <Circle cx={11.5} cy={11.5} r={4} {...stroke} />
      <Path d="M4.5 25c0.8-4.2 3.6-6.5 7-6.5s6.2 2.3 7 6.5" {...stroke} />
    </>
  ),
  email: (stroke) => (
    <>
      <Rect x={3} y={11} width={17} height={12} rx={1.5} {...stroke} />
      <Path d="M3.5 11.8l8 6 8-6" {...stroke} />
    </>
  ),
};

/** The small picture at the left of a labelled field, white unless the field says otherwise. */
export const FieldIcon = ({ name, colour = Colours.White }: { name: FieldIconName; colour?: string }) => (
  <Svg width={23} height={32} viewBox="0 0 23 32" style={styles.icon} testID={`field-icon-${name}`}>
    {shapes[name](strokeOf(colour))}
  </Svg>
);

const styles = StyleSheet.create({
  icon: { marginRight: 6, marginBottom: 6 },
});
