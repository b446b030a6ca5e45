/*
 * Checks where the sheet's bottom edge lands for given offsets and deltas.
 */
import { baseOffset, movedOffset } from './sheetGeometry';

describe('sheet geometry', () => {
  // A raise of 98 gives -150 + 98 = -52, while 2.5 and NaN are not whole and leave the base.
  it.each([
    [0, 98, -52],
    [30, 98, -22],
    [30, -50, -170],
    [0, 20, -130],
    [0, 2.5, -150],
    [0, 0, -150],
    [30, undefined, -120],
    [0, Number.NaN, -150],
  ])('heightOffset %p with delta %p puts the bottom edge at %p', (heightOffset, delta, expected) => {
    expect(movedOffset(heightOffset, delta)).toBe(expected);
  });

  it('keeps 450 + heightOffset of the sheet above the screen edge at its base', () => {
    expect(600 + baseOffset(0)).toBe(450);
    expect(600 + baseOffset(30)).toBe(480);
  });
});
