import { DateTime } from 'luxon';

export type HistorySectionTitle = 'Today' | 'Yesterday' | 'Older';
export type HistorySection<T> = { title: HistorySectionTitle; data: T[] };
export type HistoryCall = { callTime?: { start?: string | null } | null };

/** Where the history starts: local midnight seven days ago, as a UTC instant. */
export const historyStart = (now: DateTime = DateTime.local()): string =>
  now.toLocal().minus({ days: 7 }).startOf('day').toUTC().toISO() ?? '';

const sectionOf = (call: HistoryCall, today: number, yesterday: number): HistorySectionTitle => {
  const start = call.callTime?.start ? DateTime.fromISO(call.callTime.start).toMillis() : Number.NaN;
  if (start >= today) return 'Today';
  if (start >= yesterday) return 'Yesterday';
  return 'Older';
};

/**
 * Completed calls by the local day they were made: Today, Yesterday and Older (also a call whose start
 * cannot be read), each newest first when the backend lists them oldest first. Empty sections are left out.
 */
export const historySections = <T extends HistoryCall>(calls: readonly T[], now: DateTime = DateTime.local()): HistorySection<T>[] => {
  const todayStart = now.toLocal().startOf('day');
  const today = todayStart.toMillis();
  const yesterday = todayStart.minus({ days: 1 }).toMillis();
  const sections: Record<HistorySectionTitle, T[]> = { Today: [], Yesterday: [], Older: [] };
  for (const call of calls) sections[sectionOf(call, today, yesterday)].unshift(call);
  return (['Today', 'Yesterday', 'Older'] as const)
    .filter((title) => sections[title].length > 0)
    .map((title) => ({ title, data: sections[title] }));
};
