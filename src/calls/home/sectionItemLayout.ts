export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The layout of every cell of a sectioned list whose headers and rows each have one fixed height, in
 * the list's own numbering: each section is its header, its rows, then an empty footer. With it the
 * list can jump anywhere without drawing what lies before.
 */
export function sectionItemLayout(
  sectionSizes: readonly number[],
  { rowHeight, headerHeight }: { rowHeight: number; headerHeight: number },
): (index: number) => ItemLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = 0;
  const add = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  for (const size of sectionSizes) {
    add(headerHeight);
    for (let row = 0; row < size; row += 1) add(rowHeight);
    add(0);
  }
  return (index) => ({ index, length: lengths[index] ?? 0, offset: offsets[index] ?? offset });
}
