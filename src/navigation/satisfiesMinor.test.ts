/*
 * Covers the check of a stored version against the running one, including a missing stored
 * version.
 */
import { satisfiesMinor } from './satisfiesMinor';

describe('satisfiesMinor', () => {
  // `1.4.2` becomes `1.4.x`, but `1.4` becomes `1.x`, so 1.9.3 still fits.
  it.each([
    [null, '1.4.2', false],
    ['', '1.4.2', false],
    ['1.4.2', '1.4.9', true],
    ['1.4.2', '1.4.0', true],
    ['1.4.2', '1.5.0', false],
    ['1.4.2', '2.4.2', false],
    ['1.4', '1.9.3', true],
    ['1.4', '2.0.0', false],
  ])('stored %p, running %p gives %p', (stored, running, expected) => {
    expect(satisfiesMinor(stored, running)).toBe(expected);
  });
});
