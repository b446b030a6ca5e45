import { useWindowDimensions } from 'react-native';

export type SvgSize = { width: number; height: number; viewBox: string };

/**
 * A drawing of the design size `width` × `height` across `screenWidth`, keeping its proportions. The
 * height is worked out as width × height ÷ width: dividing by the ratio can land a hair under a whole
 * number, which rounding down would then lose.
 */
export const svgSize = (screenWidth: number, design: { width: number; height: number }): SvgSize => ({
  width: screenWidth,
  height: Math.floor((screenWidth * design.height) / design.width),
  viewBox: `0 0 ${design.width} ${design.height}`,
});

/** The size at which a drawing fills the screen's width. */
export const useSvgSize = (design: { width: number; height: number }): SvgSize => svgSize(useWindowDimensions().width, design);
