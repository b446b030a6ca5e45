import { DateTime, IANAZone } from 'luxon';

export const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
export const DEFAULT_ZONE = 'Europe/London';
export const FIVE_MINUTES = 5 * 60 * 1000;

/** @param {string} zone */
export const isZone = (zone) => typeof zone === 'string' && IANAZone.isValidZone(zone);

/** Epoch milliseconds of an instant text that has passed the AWSDateTime check. @param {string} text */
export const parseInstant = (text) => DateTime.fromISO(text, { setZone: true }).toMillis();

/** Instants leave the backend in UTC with milliseconds and Z. @param {number} ms */
export const formatInstant = (ms) => new Date(ms).toISOString();

/**
 * The UTC time-of-day text of a wall-clock time in a zone, on the date of `nowMs` there.
 * @param {number} hour @param {number} minute @param {string} zone @param {number} nowMs
 */
export function timeOfDayText(hour, minute, zone, nowMs) {
  const wall = DateTime.fromMillis(nowMs, { zone }).set({ hour, minute, second: 0, millisecond: 0 });
  return wall.toUTC().toFormat("HH:mm:ss.SSS'Z'");
}

/**
 * Reads a time-of-day text (UTC, or with its own offset) back as the wall-clock minute of the day
 * in `zone`, using the offset of the date of `nowMs`, as the app's screens read it.
 * @param {string} text @param {string} zone @param {number} nowMs
 */
export function wallMinutes(text, zone, nowMs) {
  const today = DateTime.fromMillis(nowMs, { zone: 'utc' }).toISODate();
  const offset = /(Z|[+-]\d{2}:\d{2}(:\d{2})?)$/.test(text) ? '' : 'Z';
  const instant = DateTime.fromISO(`${today}T${text}${offset}`, { setZone: true });
  const wall = instant.setZone(zone);
  return wall.hour * 60 + wall.minute;
}

/** @param {number} ms */
export const ceilToFiveMinutes = (ms) => Math.ceil(ms / FIVE_MINUTES) * FIVE_MINUTES;

/** @param {string[]} days luxon weekday numbers (1 = Monday) of `Weekday` values */
export const weekdayNumbers = (days) => new Set(days.map((d) => WEEKDAYS.indexOf(d) + 1).filter((n) => n > 0));
