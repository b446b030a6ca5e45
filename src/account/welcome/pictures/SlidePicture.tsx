import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useSvgSize } from '../useSvgSize';

export type SlidePictureProps = { testID?: string };

/** The drawings' design size: they fill the screen's width and keep these proportions. */
const DESIGN = { width: 360, height: 286 };
export const Blue = '#1575F2';
export const PaleBlue = '#E3EEFD';
export const Ink = '#414247';
export const Line = '#C9D6E8';

/** A wizard slide's drawing on its pale round backdrop, across the screen's width. */
export function SlidePicture({ testID, children }: SlidePictureProps & { children: ReactNode }) {
  const { width, height, viewBox } = useSvgSize(DESIGN);
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
      <Circle cx="180" cy="150" r="118" fill={PaleBlue} />
      {children}
    </Svg>
  );
}
