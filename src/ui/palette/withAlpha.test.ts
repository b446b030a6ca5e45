/*
 * Checks withAlpha against the real palette: values become rgba text, and other input gives the
 * empty text.
 */
import { Colours } from './Colours';
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  // Each pair of hex digits is one channel: #D5D6E3 gives 213, 214, 227. The alpha is written as
  // it stands.
  it.each([
    [Colours.Quartz, 0.4, 'rgba(213, 214, 227, 0.4)'],
    [Colours.White, 1, 'rgba(255, 255, 255, 1)'],
    [Colours.Black, 0, 'rgba(0, 0, 0, 0)'],
    [Colours.GreyBlue2, 0.25, 'rgba(45, 93, 133, 0.25)'],
    [Colours.FacebookBlue, 0.5, 'rgba(59, 89, 152, 0.5)'],
  ])('writes %s at %p as %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  it.each([
    ['transparent', 'the transparent colour'],
    ['#2D5D85', 'a palette colour in other letter case'],
    ['#3B5998', 'the other lower-case colour in capitals'],
    ['#123456', 'a colour outside the palette'],
    ['CornflowerBlue', 'a palette name instead of its value'],
    ['', 'the empty text'],
  ])('gives the empty text for %p (%s)', (colour) => {
    expect(withAlpha(colour, 0.5)).toBe('');
  });

  it('knows all 31 palette colours', () => {
    expect(Object.keys(Colours)).toHaveLength(31);
    // A set drops duplicates, so 31 here means no two names share a value.
    expect(new Set(Object.values(Colours)).size).toBe(31);
  });
});
