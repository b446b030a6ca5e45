/*
 * Paints the contact patterns as SVG. PatternArt picks a fixed drawing box for the shape, fills it
 * with the colour and lets Ripples or Stripes draw white lines outwards from one corner. Both take
 * their spacing from the box height, and the "slice" setting scales the box to cover the parent,
 * cropping what sticks out.
 */
import { Circle, ClipPath, Defs, G, Line, Rect, Svg } from 'react-native-svg';

import { usePictureId } from '../../ui/widgets/usePictureId';

export type PatternKind = 'Ripples' | 'Stripes';
export type PatternCorner = 'BottomLeft' | 'BottomRight' | 'TopLeft' | 'TopRight';
export type PatternShape = 'rectangular' | 'round';

type Box = { width: number; height: number };

const BOXES: Record<PatternShape, Box> = { rectangular: { width: 360, height: 128 }, round: { width: 64, height: 64 } };
const INK = { stroke: '#FFFFFF', strokeOpacity: 0.3 };

/**
 * SVG's y axis runs downwards, so "Top" is 0 and "Bottom" is the box height.
 */
const cornerPoint = (corner: PatternCorner, { width, height }: Box) => ({
  x: corner.endsWith('Left') ? 0 : width,
  y: corner.startsWith('Top') ? 0 : height,
});

function Ripples({ corner, box }: { corner: PatternCorner; box: Box }) {
  const { x, y } = cornerPoint(corner, box);
  const step = box.height / 5;
  const reach = Math.hypot(box.width, box.height);
  // Enough circles to reach the opposite corner: the wide box has a step of 25.6 and a diagonal of
  // about 382, which gives 15 circles, the last with radius 384.
  const radii = Array.from({ length: Math.ceil(reach / step) }, (_, i) => (i + 1) * step);
  return (
    <G {...INK} strokeWidth={step / 3} fill="none">
      {radii.map((r) => (
        <Circle key={r} cx={x} cy={y} r={r} />
      ))}
    </G>
  );
}

function Stripes({ corner, box }: { corner: PatternCorner; box: Box }) {
  const { x, y } = cornerPoint(corner, box);
  // Lines across the corner's diagonal, from the corner out to the far side.
  const dx = x === 0 ? 1 : -1;
  const dy = y === 0 ? 1 : -1;
  const step = box.height / 6;
  // A line at distance d touches the opposite corner when d is width + height. For the wide box
  // that is 488 with a step of about 21.3, so 23 lines cover it.
  const count = Math.ceil((box.width + box.height) / step);
  return (
    <G {...INK} strokeWidth={step / 3}>
      {Array.from({ length: count }, (_, i) => {
        const d = (i + 1) * step;
        return <Line key={d} x1={x + dx * d} y1={y} x2={x} y2={y + dy * d} />;
      })}
    </G>
  );
}

/** A pattern picture: the colour over the whole area, the pattern drawn on top in translucent white. */
export function PatternArt({
  kind,
  corner,
  shape,
  colour,
}: {
  kind: PatternKind;
  corner: PatternCorner;
  shape: PatternShape;
  colour: string;
}) {
  const box = BOXES[shape];
  const Pattern = kind === 'Ripples' ? Ripples : Stripes;
  const round = shape === 'round';
  // Called for the wide shape too, since hooks must run in the same order on every render.
  const badge = usePictureId('badge');
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${box.width} ${box.height}`} preserveAspectRatio="xMidYMid slice">
      {round ? (
        <Defs>
          <ClipPath id={badge}>
            <Circle cx={box.width / 2} cy={box.height / 2} r={box.width / 2} />
          </ClipPath>
        </Defs>
      ) : null}
      <G clipPath={round ? `url(#${badge})` : undefined}>
        <Rect x={0} y={0} width={box.width} height={box.height} fill={colour} />
        <Pattern corner={corner} box={box} />
      </G>
    </Svg>
  );
}
