import { DateTime, Settings } from 'luxon';

/** Times of day travel as UTC text ("09:00:00.000Z"); instants as ISO 8601 date-time text. */
export type TimeValue = string | DateTime | Date;

export type Weekday = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

/** A party with a calling window: the user or a contact. */
export type CallingWindowOwner = {
  activeHours?: { start?: string | null; end?: string | null } | null;
  availableDays?: readonly (Weekday | string)[] | null;
  timezone?: string | null;
};

const locale = 'en-US';
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const isTimeOfDay = (text: string) => !text.includes('T') && /^\d{2}:\d{2}/.test(text);

/** A time of day is placed on the current UTC date, the date its sender converted it on. */
const toDateTime = (value: TimeValue): DateTime => {
  if (value instanceof DateTime) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (isTimeOfDay(value)) {
    return DateTime.fromISO(`${DateTime.utc().toISODate()}T${value}`, { zone: 'utc' });
  }
  return DateTime.fromISO(value, { setZone: true });
};

const local = (value: TimeValue): DateTime => toDateTime(value).toLocal().setLocale(locale);

export const localTimezone = (): string => DateTime.local().zoneName ?? 'UTC';

/** The instant in the zone (the device's when absent). */
export const convertToLocalZoneFromUTC = (value: TimeValue, zone?: string | null): DateTime => {
  const instant = toDateTime(value);
  return (zone ? instant.setZone(zone) : instant.toLocal()).setLocale(locale);
};

/** "9:00 AM". A UTC time-of-day text is written as it stands, in UTC. */
export const to12Hour = (value: TimeValue): string => toDateTime(value).setLocale(locale).toFormat('h:mm a');

/** "09:05 AM" in the device's zone. */
export const to4DigitTime = (value: TimeValue): string => local(value).toFormat('hh:mm a');

/** "16:25" in the device's zone: where no AM or PM is shown, the hour must say it. */
export const to24HourTime = (value: TimeValue): string => local(value).toFormat('HH:mm');

export const timeIsPM = (value: TimeValue): boolean => local(value).hour >= 12;

const relativeDay = (day: DateTime): string => {
  const today = DateTime.local().startOf('day');
  const days = Math.round(day.startOf('day').diff(today, 'days').days);
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return 'Yesterday';
  return day.toFormat(day.year === today.year ? 'ccc d LLL' : 'ccc d LLL yyyy');
};

/** "Today at 9:00 AM", "Tomorrow at …", "Yesterday at …", else "Wed 5 Mar at …" (with the year when not this year). */
export const toRelativeDayAndTime = (value: TimeValue): string => {
  const instant = local(value);
  return `${relativeDay(instant)} at ${instant.toFormat('h:mm a')}`;
};

/** The instant in the device's zone; compares with `DateTime.now()`. */
export const toLocalDate = (value: TimeValue): DateTime => local(value);

/** 0 is Sunday, 6 Saturday; upper-cased, the name is a `Weekday`. */
export const codeToWeekday = (code: number): string => {
  const name = weekdayNames[code];
  if (name === undefined) throw new RangeError(`No weekday has the number ${code}`);
  return name;
};

type Interval = { start: number; end: number };

/** The party's windows over ten days around now, as epoch milliseconds; a window may cross midnight. */
const windowsAroundNow = ({ activeHours, availableDays, timezone }: CallingWindowOwner): Interval[] => {
  const zone = timezone || localTimezone();
  const start = convertToLocalZoneFromUTC(activeHours?.start ?? '', zone);
  const end = convertToLocalZoneFromUTC(activeHours?.end ?? '', zone);
  const days = new Set((availableDays ?? []).map((day) => day.toUpperCase()));
  const today = DateTime.now().setZone(zone).startOf('day');
  const windows: Interval[] = [];
  for (let offset = -1; offset <= 8; offset += 1) {
    const day = today.plus({ days: offset });
    if (!days.has(codeToWeekday(day.weekday % 7).toUpperCase())) continue;
    const from = day.set({ hour: start.hour, minute: start.minute });
    let to = day.set({ hour: end.hour, minute: end.minute });
    if (to < from) to = to.plus({ days: 1 });
    windows.push({ start: from.toMillis(), end: to.toMillis() });
  }
  return windows;
};

let windowsThisHour = { hour: NaN, byWindow: new Map<string, Interval[]>() };

/**
 * An owner's windows, worked out once an hour for each calling window: each row of a long list asks
 * for the user's windows and its contact's, and most contacts keep the same window.
 */
const ownersWindows = (owner: CallingWindowOwner): Interval[] => {
  const hour = Math.floor(Settings.now() / 3_600_000);
  if (windowsThisHour.hour !== hour) windowsThisHour = { hour, byWindow: new Map() };
  const key = JSON.stringify([owner.activeHours?.start, owner.activeHours?.end, owner.availableDays, owner.timezone || localTimezone()]);
  let windows = windowsThisHour.byWindow.get(key);
  if (!windows) {
    windows = windowsAroundNow(owner);
    windowsThisHour.byWindow.set(key, windows);
  }
  return windows;
};

const hasWindow = ({ activeHours }: CallingWindowOwner): boolean =>
  Boolean(activeHours?.start && activeHours.end && toDateTime(activeHours.start).isValid && toDateTime(activeHours.end).isValid);

/**
 * True when the two calling windows share any moment of the week, each window taken in its owner's zone.
 * A party without a calling window imposes none.
 */
export const doWorkingHoursOverlap = (user: CallingWindowOwner, contact: CallingWindowOwner): boolean => {
  if (!hasWindow(user) || !hasWindow(contact) || !user.availableDays || !contact.availableDays) return true;
  const theirs = ownersWindows(contact);
  return ownersWindows(user).some((mine) => theirs.some((other) => mine.start < other.end && other.start < mine.end));
};

export const timeUtils = {
  localTimezone,
  convertToLocalZoneFromUTC,
  to12Hour,
  to4DigitTime,
  timeIsPM,
  toRelativeDayAndTime,
  toLocalDate,
  codeToWeekday,
  doWorkingHoursOverlap,
};
