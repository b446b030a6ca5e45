import { DateTime } from 'luxon';

import { ceilToFiveMinutes } from './time.mjs';

const HORIZON_DAYS = 400;
const DAY = 24 * 60 * 60 * 1000;

/**
 * A calling window: a daily span of wall-clock minutes on allowed days, in its own zone.
 * A span whose end is not after its start runs past midnight.
 * @typedef {{ zone: string, startMinute: number, endMinute: number, weekdays: Set<number>, dayOfMonth?: number | null }} Window
 * @typedef {{ periodicity: 'DAILY' | 'WEEKLY', value: number, zone: string, taken: number[] }} Frequency
 */

/** @param {Window} window @param {DateTime} date */
function dayAllowed(window, date) {
  if (!window.weekdays.has(date.weekday)) return false;
  if (window.dayOfMonth == null) return true;
  return date.day === Math.min(window.dayOfMonth, date.daysInMonth ?? 31);
}

/** @param {DateTime} date @param {number} minute */
const atMinute = (date, minute) => date.set({ hour: Math.floor(minute / 60), minute: minute % 60, second: 0, millisecond: 0 });

/**
 * The earliest instant at or after `t` inside the window, or null when none comes within the horizon.
 * @param {Window} window @param {number} t
 */
export function windowOpening(window, t) {
  const today = DateTime.fromMillis(t, { zone: window.zone }).startOf('day');
  for (let d = -1; d <= HORIZON_DAYS; d += 1) {
    const date = today.plus({ days: d });
    if (!dayAllowed(window, date)) continue;
    const start = atMinute(date, window.startMinute).toMillis();
    const end = window.endMinute > window.startMinute
      ? atMinute(date, window.endMinute).toMillis()
      : atMinute(date.plus({ days: 1 }), window.endMinute).toMillis();
    if (end > t) return Math.max(t, start);
  }
  return null;
}

/**
 * At or after `t`, the first instant whose day (or week) in the frequency's zone has room for another call.
 * @param {Frequency} frequency @param {number} t
 */
function frequencyOpening(frequency, t) {
  const unit = frequency.periodicity === 'WEEKLY' ? 'week' : 'day';
  let at = t;
  for (let i = 0; i <= HORIZON_DAYS; i += 1) {
    const from = DateTime.fromMillis(at, { zone: frequency.zone }).startOf(unit);
    const to = from.plus(unit === 'week' ? { weeks: 1 } : { days: 1 }).toMillis();
    const used = frequency.taken.filter((ms) => ms >= from.toMillis() && ms < to).length;
    if (used < frequency.value) return at;
    at = to;
  }
  return null;
}

/**
 * The earliest 5-minute step from `now` that lies inside every window, each in its own zone,
 * on a day (or week) that still has room under the frequency. Null when none within the horizon.
 * @param {{ now: number, windows: Window[], frequency: Frequency }} request
 */
export function nextAvailableSlot({ now, windows, frequency }) {
  if (windows.some((w) => w.weekdays.size === 0)) return null;
  const limit = now + HORIZON_DAYS * DAY;
  let t = ceilToFiveMinutes(now);
  while (t <= limit) {
    /** @type {number | null} */
    let next = t;
    for (const window of windows) {
      next = windowOpening(window, next);
      if (next == null) return null;
    }
    next = frequencyOpening(frequency, next);
    if (next == null) return null;
    next = ceilToFiveMinutes(next);
    if (next === t) return t;
    t = next;
  }
  return null;
}
