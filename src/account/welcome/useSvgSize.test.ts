/*
 * Checks svgSize at three screen widths and at one ratio that is sensitive to rounding. At 412
 * wide, 412 × 286 ÷ 360 is about 327.3, which is floored to 327.
 */
import { svgSize } from './useSvgSize';

describe('svgSize', () => {
  it.each([
    [720, { width: 720, height: 572 }],
    [360, { width: 360, height: 286 }],
    [412, { width: 412, height: 327 }],
  ])('fills a screen %i wide', (screenWidth, expected) => {
    expect(svgSize(screenWidth, { width: 360, height: 286 })).toEqual({ ...expected, viewBox: '0 0 360 286' });
  });

  it('keeps a whole height whole, where dividing by the ratio lands just under it', () => {
    expect(390 / (2 / 75)).toBeLessThan(14625);
    expect(svgSize(390, { width: 2, height: 75 }).height).toBe(14625);
  });
});
