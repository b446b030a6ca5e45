/*
 * Checks the limit of 4 points in a straight line: a slip of 3 across and 2 down is about 3.6,
 * still a tap.
 */
import { isTap } from './useTapWithoutDrag';

describe('isTap', () => {
  const at = (pageX: number, pageY: number) => ({ pageX, pageY });
  it.each([
    ['no movement', at(10, 10), at(10, 10), true],
    ['a slip of a few points', at(10, 10), at(13, 12), true],
    ['a drag to the side', at(100, 10), at(70, 10), false],
    ['a drag down', at(10, 10), at(10, 16), false],
    ['a press without positions (a key press)', null, null, true],
  ])('%s is a tap: %p', (_, from, to, tap) => {
    expect(isTap(from, to)).toBe(tap);
  });
});
