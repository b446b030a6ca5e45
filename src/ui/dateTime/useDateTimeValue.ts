import { DateTime } from 'luxon';
import { useMemo } from 'react';

import type { PickerMode } from '../../platform/dateTimePicker/types';
import { convertToLocalZoneFromUTC } from '../time/timeUtils';

export type DateTimeValueOptions = {
  /** UTC text: "09:00:00.000Z" for a time of day, an ISO date-time for an instant. */
  value?: string | null;
  mode: PickerMode;
  onValueChange: (value: string) => void;
  /** IANA zone, or "local" for the device's. */
  timezone?: string;
};

const twoDigitTime = { hour: '2-digit', minute: '2-digit' } as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const displayOf = (zoned: DateTime, mode: PickerMode): string => {
  const time = zoned.toLocaleString(twoDigitTime);
  if (mode === 'time') return time;
  const today = DateTime.local().startOf('day');
  if (zoned < today.plus({ days: 1 })) {
    return `${capitalised(zoned.toRelativeCalendar({ unit: 'days' }) ?? '')} ${time}`;
  }
  if (zoned < today.plus({ weeks: 1 })) return zoned.toLocaleString({ weekday: 'long', ...twoDigitTime });
  return zoned.toLocaleString({ weekday: 'long', day: '2-digit', month: 'long', ...twoDigitTime });
};

/**
 * The field shows and the picker edits the wall-clock time in `timezone`; the picker itself works in
 * the device's zone, so its start and its result carry the same wall-clock reading across.
 */
export function useDateTimeValue({ value, mode, onValueChange, timezone = 'local' }: DateTimeValueOptions) {
  return useMemo(() => {
    const zone = timezone === 'local' ? undefined : timezone;
    const zoned = value
      ? convertToLocalZoneFromUTC(value, zone)
      : convertToLocalZoneFromUTC(DateTime.utc().startOf('minute'), zone);
    const wallClock = { year: zoned.year, month: zoned.month, day: zoned.day, hour: zoned.hour, minute: zoned.minute };
    const onChange = (picked: Date) => {
      const local = DateTime.fromJSDate(picked);
      const inZone = DateTime.fromObject(
        { year: local.year, month: local.month, day: local.day, hour: local.hour, minute: local.minute },
        zone ? { zone } : undefined,
      ).toUTC();
      onValueChange(mode === 'time' ? inZone.toFormat("HH:mm:ss.SSS'Z'") : (inZone.toISO() ?? ''));
    };
    return {
      displayValue: displayOf(zoned.setLocale(DateTime.local().locale ?? 'en-US'), mode),
      inputValue: DateTime.fromObject(wallClock).toJSDate(),
      onChange,
    };
  }, [value, mode, onValueChange, timezone]);
}
