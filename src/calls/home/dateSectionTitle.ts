import { DateTime, Interval } from 'luxon';

type Unit = 'years' | 'months' | 'weeks' | 'days';

const unitFor = (length: Interval): Unit => {
  if (length.length('years') > 1) return 'years';
  if (length.length('months') > 1) return 'months';
  if (length.length('days') > 3) return 'weeks';
  return 'days';
};

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The day-section title of an instant ("Today", "In 2 days", "Next week", "Last week" …): the coarser
 * the further the instant lies from the start of today, counted in whole calendar units from `now`.
 */
export function dateSectionTitle(instant: string, now: DateTime = DateTime.local()): string {
  const t = DateTime.fromISO(instant, { zone: now.zone });
  const d0 = now.startOf('day');
  const unit = unitFor(t < d0 ? Interval.fromDateTimes(t, d0) : Interval.fromDateTimes(d0, t));
  return capitalised(t.toRelativeCalendar({ base: now, unit, locale: now.locale ?? undefined }) ?? '');
}
