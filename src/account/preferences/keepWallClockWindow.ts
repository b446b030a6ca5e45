import { DateTime } from 'luxon';

import { convertToLocalZoneFromUTC } from '../../ui/time/timeUtils';

export type TimeWindow = { start: string; end: string };

const TIME_OF_DAY = "HH:mm:ss.SSS'Z'";

/** The UTC time of day that reads in `to` as `time` reads in `from` today; unchanged when either zone is unknown. */
const moveTimeOfDay = (time: string, from: string | null | undefined, to: string): string => {
  if (!from) return time;
  const seen = convertToLocalZoneFromUTC(time, from);
  if (!seen.isValid) return time;
  const { year, month, day, hour, minute, second, millisecond } = seen;
  const moved = DateTime.fromObject({ year, month, day, hour, minute, second, millisecond }, { zone: to });
  return moved.isValid ? moved.toUTC().toFormat(TIME_OF_DAY) : time;
};

/**
 * The window with the same wall-clock hours in the new zone: 09:00 to 17:00 in London stays 09:00 to
 * 17:00 once the user lives in New York. A window without a known zone was seen in the phone's own
 * zone, so its times stay as they are.
 */
export const keepWallClockWindow = ({ start, end }: TimeWindow, from: string | null | undefined, to: string): TimeWindow => ({
  start: moveTimeOfDay(start, from, to),
  end: moveTimeOfDay(end, from, to),
});
