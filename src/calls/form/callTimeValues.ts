import { DateTime } from 'luxon';

/** "Later Today": the start of the hour two hours from now. */
export const laterToday = (now: DateTime = DateTime.local()): DateTime => now.plus({ hours: 2 }).startOf('hour');

/** "Tomorrow": nine in the morning of the next day. */
export const tomorrowMorning = (now: DateTime = DateTime.local()): DateTime =>
  now.plus({ days: 1 }).set({ hour: 9, minute: 0, second: 0, millisecond: 0 });

/** "Mon 16:00": the weekday in the device's language and the 24-hour time. */
export const quickTimeText = (time: DateTime): string => `${time.toLocaleString({ weekday: 'short' })} ${time.toFormat('HH:mm')}`;

/** A picked time as the backend gets it: milliseconds and the device's offset for that day ("+00:00", never "Z"). */
export const deviceTimeText = (time: DateTime): string => time.toLocal().toISO({ includeOffset: true }) ?? '';

export type WallClock = { hour: number; minute: number; second: number; millisecond: number };

export const wallClockOf = (time: DateTime): WallClock => ({
  hour: time.hour,
  minute: time.minute,
  second: time.second,
  millisecond: time.millisecond,
});

/**
 * A chosen day ("2027-03-29") at a wall-clock time in the device's zone. The offset is that day's own,
 * so a time of day chosen today means the same clock time across a change to or from summer time.
 */
export const combineDateAndTime = (date: string, time: WallClock): DateTime => DateTime.fromISO(date).set(time);

/** "09:30", with seconds and milliseconds only when either is not zero. */
export const rowTimeText = (time: DateTime): string =>
  time.toFormat(time.second || time.millisecond ? 'HH:mm:ss.SSS' : 'HH:mm');

/** The UTC time of day of an instant, as call hours hold it ("08:00:00.000Z"). */
export const utcTimeOfDay = (time: DateTime): string => time.toUTC().toFormat("HH:mm:ss.SSS'Z'");
