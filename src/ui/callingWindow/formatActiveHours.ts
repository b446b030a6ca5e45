import { convertToLocalZoneFromUTC, to12Hour } from '../time/timeUtils';

export type ActiveHours = { start: string; end: string };

/** "9:00 AM - 5:00 PM": the window's UTC times, seen in `timezone` when one is given. */
export const formatActiveHours = (activeHours: ActiveHours, timezone?: string | null): string => {
  const write = (time: string) => to12Hour(timezone ? convertToLocalZoneFromUTC(time, timezone) : time);
  return `${write(activeHours.start)} - ${write(activeHours.end)}`;
};
