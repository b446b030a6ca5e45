export type PulseCircle = { key: number; diameter: number; opacity: number; offset: number };

const MAX_OPACITY = 0.5;
const GROWTH = 2;

/** A new circle at the starting size, centred in the square of side `diameter`. */
export const addCircle = (circles: PulseCircle[], diameter: number, initialDiameter: number): PulseCircle[] => [
  ...circles,
  { key: circles.length + 1, diameter: initialDiameter, opacity: MAX_OPACITY, offset: (diameter - initialDiameter) / 2 },
];

/**
 * One growth step: every circle grows by 2 and fades once past half the largest diameter; a circle
 * already larger than `diameter` starts again from nothing.
 */
export const growCircles = (circles: PulseCircle[], diameter: number): PulseCircle[] =>
  circles.map((circle, position) => {
    const next = circle.diameter > diameter ? 0 : circle.diameter + GROWTH;
    return {
      key: position + 1,
      diameter: next,
      offset: (diameter - next) / 2,
      opacity: Math.min(MAX_OPACITY, Math.abs(next / diameter - 1)),
    };
  });
