import { DateTime } from 'luxon';

const utcTimeOfDay = (zone: string, hour: number, now: DateTime) =>
  now.setZone(zone).set({ hour }).startOf('hour').toUTC().toFormat("HH:mm:ss.SSS'Z'");

/** 09:00 to 17:00 on today's date in `zone`, as UTC times of day. */
export const defaultCallingWindow = (zone: string, now: DateTime = DateTime.now()) => ({
  start: utcTimeOfDay(zone, 9, now),
  end: utcTimeOfDay(zone, 17, now),
});
