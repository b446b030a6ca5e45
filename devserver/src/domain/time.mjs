import { DateTime, IANAZone } from 'luxon';

export const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
export const DEFAULT_ZONE = 'Europe/London';
export const FIVE_MINUTES = 5 * 60 * 1000;

/** @param {string} zone */
export const isZone = (zone) => typeof zone === 'string' && IANAZone.isValidZone(zone);

const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:Z|([+-])(\d{2}):(\d{2})(?::(\d{2}))?)$/;

/** The instants an answer can write: years 0001 to 9999 in UTC. */
export const FIRST_INSTANT = -62_135_596_800_000;
export const LAST_INSTANT = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

/**
 * Epoch milliseconds of an instant text with its offset (Z, ±hh:mm or ±hh:mm:ss), NaN when it is none.
 * @param {string} text
 */
export function parseInstant(text) {
  const m = INSTANT.exec(text);
  if (!m) return Number.NaN;
  const [, year, month, day, hour, minute, second = '0', fraction = '', sign, offsetHours = '0', offsetMinutes = '0', offsetSeconds = '0'] = m;
  const local = new Date(0);
  local.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  local.setUTCHours(Number(hour), Number(minute), Number(second), Number(fraction.padEnd(3, '0').slice(0, 3)));
  const offset = (Number(offsetHours) * 3600 + Number(offsetMinutes) * 60 + Number(offsetSeconds)) * 1000;
  return local.getTime() - (sign === '-' ? -offset : offset);
}

/** @param {number} ms */
export const isWritableInstant = (ms) => Number.isFinite(ms) && ms >= FIRST_INSTANT && ms <= LAST_INSTANT;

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
  const wall = DateTime.fromMillis(parseInstant(`${today}T${text}${offset}`), { zone });
  return wall.hour * 60 + wall.minute;
}

/** @param {number} ms */
export const ceilToFiveMinutes = (ms) => Math.ceil(ms / FIVE_MINUTES) * FIVE_MINUTES;

/** @param {string[]} days luxon weekday numbers (1 = Monday) of `Weekday` values */
export const weekdayNumbers = (days) => new Set(days.map((d) => WEEKDAYS.indexOf(d) + 1).filter((n) => n > 0));
