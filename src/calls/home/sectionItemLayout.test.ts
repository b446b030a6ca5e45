/*
 * Checks two sections of 2 and 1 rows: headers are cells 0 and 4, empty footers 3 and 6, ending at
 * 38.
 */
import { sectionItemLayout } from './sectionItemLayout';

describe('sectionItemLayout', () => {
  const layout = sectionItemLayout([2, 1], { rowHeight: 10, headerHeight: 4 });

  it.each([
    [0, 4, 0],
    [1, 10, 4],
    [2, 10, 14],
    [3, 0, 24],
    [4, 4, 24],
    [5, 10, 28],
    [6, 0, 38],
  ])('cell %i is %i long at %i', (index, length, offset) => {
    expect(layout(index)).toEqual({ index, length, offset });
  });
});
