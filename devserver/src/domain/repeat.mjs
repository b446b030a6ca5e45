import { DateTime } from 'luxon';

import { LAST_INSTANT, WEEKDAYS } from './time.mjs';

/**
 * @typedef {{ callRepeat: string[] | null, repeatType: string | null, repeatDate: number | null }} RepeatRule
 */

/** @param {RepeatRule} rule */
export function repeats(rule) {
  if (rule.repeatType === 'MONTHLY') return rule.repeatDate != null;
  return (rule.callRepeat?.length ?? 0) > 0;
}

/**
 * The next occurrence of a repeating call after `after`: the same wall-clock time in the call's
 * zone, on the next listed weekday (DAILY) or on the day of the month (MONTHLY, the month's
 * last day when it is shorter). Null for a call that does not repeat, or whose next time would
 * fall after the last instant an answer can write.
 * @param {RepeatRule & { scheduledTime: number, zone: string, after: number }} call
 */
export function nextOccurrence({ scheduledTime, zone, after, ...rule }) {
  if (!repeats(rule)) return null;
  const current = DateTime.fromMillis(scheduledTime, { zone });
  const days = new Set((rule.callRepeat ?? []).map((d) => WEEKDAYS.indexOf(d) + 1));
  const skip = Math.max(0, Math.floor((after - scheduledTime) / 86_400_000) - 1);
  for (let d = skip + 1; d <= skip + 400; d += 1) {
    const date = current.plus({ days: d });
    const fits = rule.repeatType === 'MONTHLY'
      ? date.day === Math.min(/** @type {number} */ (rule.repeatDate), date.daysInMonth ?? 31)
      : days.has(date.weekday);
    if (fits && date.toMillis() > after) return date.toMillis() <= LAST_INSTANT ? date.toMillis() : null;
  }
  return null;
}
