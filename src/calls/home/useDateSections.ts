import { useMemo } from 'react';

import { type DateSection, groupByDateSection } from './groupByDateSection';

/** The day sections of the items; `lastRefreshDate` only tells them to be worked out again (after midnight). */
export function useDateSections<Item>(
  items: readonly Item[],
  { dateField }: { dateField: keyof Item & string },
  lastRefreshDate: string,
): DateSection<Item>[] {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new refresh date is a reason to redo the titles
  return useMemo(() => groupByDateSection(items, dateField), [items, dateField, lastRefreshDate]);
}
