import { DateTime } from 'luxon';

import { dateSectionTitle } from './dateSectionTitle';

export type DateSection<Item> = { title: string; data: Item[] };

const DAY_MS = 86_400_000;

/**
 * What an instant's title depends on: its calendar day in the zone of `now`, and whether it falls
 * exactly on that day's midnight (where the title's unit may change). Null for a text that is no instant.
 */
const titleKey = (instant: string, now: DateTime): string | null => {
  const ms = Date.parse(instant);
  if (Number.isNaN(ms)) return null;
  const wallClock = ms + now.zone.offset(ms) * 60_000;
  return `${Math.floor(wallClock / DAY_MS)}${wallClock % DAY_MS === 0 ? '@midnight' : ''}`;
};

/**
 * Groups the items under their day titles, in the order the titles first occur; nothing is sorted.
 * A title is worked out once per day the items fall on, so a long list costs little more than a short one.
 */
export function groupByDateSection<Item>(items: readonly Item[], dateField: keyof Item & string): DateSection<Item>[] {
  const now = DateTime.local();
  const titles = new Map<string, string>();
  const titleOf = (instant: string): string => {
    const key = titleKey(instant, now);
    if (key === null) return dateSectionTitle(instant, now);
    let title = titles.get(key);
    if (title === undefined) {
      title = dateSectionTitle(instant, now);
      titles.set(key, title);
    }
    return title;
  };
  const sections = new Map<string, Item[]>();
  for (const item of items) {
    const title = titleOf(String(item[dateField]));
    const section = sections.get(title);
    if (section) section.push(item);
    else sections.set(title, [item]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
