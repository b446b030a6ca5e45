import { dateSectionTitle } from './dateSectionTitle';

export type DateSection<Item> = { title: string; data: Item[] };

/** Groups the items under their day titles, in the order the titles first occur; nothing is sorted. */
export function groupByDateSection<Item>(items: readonly Item[], dateField: keyof Item & string): DateSection<Item>[] {
  const sections = new Map<string, Item[]>();
  for (const item of items) {
    const title = dateSectionTitle(String(item[dateField]));
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
