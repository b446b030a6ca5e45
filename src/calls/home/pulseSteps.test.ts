/*
 * Checks the pulse arithmetic with a largest diameter of 90, first one step at a time, then by
 * feeding each result into the next step until a circle restarts.
 */
import { addCircle, growCircles, type PulseCircle } from './pulseSteps';

const circle = (diameter: number, key = 1): PulseCircle => ({ key, diameter, opacity: 0.5, offset: 0 });

describe('addCircle', () => {
  it('appends a half-transparent circle of the starting size, centred, numbered after the others', () => {
    expect(addCircle([circle(30)], 90, 10)).toEqual([circle(30), { key: 2, diameter: 10, opacity: 0.5, offset: 40 }]);
  });
});

describe('growCircles', () => {
  // Opacity is the distance of new diameter / 90 from 1, capped at 0.5: 72 / 90 is 0.8 and gives
  // 0.2, while 92 / 90 gives about 0.022.
  it.each([
    ['the starting size grows by 2', 10, { diameter: 12, offset: 39, opacity: 0.5 }],
    ['still fully shown up to half the largest diameter', 43, { diameter: 45, offset: 22.5, opacity: 0.5 }],
    ['fades past half', 70, { diameter: 72, offset: 9, opacity: 0.2 }],
    ['exactly the largest diameter still grows', 90, { diameter: 92, offset: -1, opacity: 0.022 }],
    ['larger than the largest restarts from nothing', 92, { diameter: 0, offset: 45, opacity: 0.5 }],
    ['from nothing it grows again', 0, { diameter: 2, offset: 44, opacity: 0.5 }],
  ])('%s', (_, diameter, expected) => {
    const [grown] = growCircles([circle(diameter)], 90);
    expect(grown).toEqual({ key: 1, ...expected, opacity: expect.closeTo(expected.opacity, 3) });
  });

  it('numbers the circles by their place', () => {
    expect(growCircles([circle(10, 7), circle(20, 7)], 90).map(({ key }) => key)).toEqual([1, 2]);
  });

  it('grows the overlay circle from 10 to 92 in 41 steps and, restarted at 0, to 92 again in 46', () => {
    let circles = addCircle([], 90, 10);
    const stepsUntilRestart = () => {
      let steps = 0;
      let largest = 0;
      // The test runs before the loop condition because the second run begins at diameter 0, where
      // a plain while loop would stop at once.
      do {
        circles = growCircles(circles, 90);
        steps += 1;
        largest = Math.max(largest, circles[0].diameter);
      } while (circles[0].diameter !== 0);
      // The last step is the restart itself, so it is not counted as growth: (92 - 10) / 2 = 41.
      return { grows: steps - 1, largest };
    };
    expect(stepsUntilRestart()).toEqual({ grows: 41, largest: 92 });
    expect(stepsUntilRestart()).toEqual({ grows: 46, largest: 92 });
  });
});
