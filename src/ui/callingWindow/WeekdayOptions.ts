import type { Weekday } from '../time/timeUtils';

/** The weekdays in the order every day row shows them. */
export const WeekdayOptions = [
  { label: 'Mo', value: 'MONDAY' },
  { label: 'Tu', value: 'TUESDAY' },
  { label: 'We', value: 'WEDNESDAY' },
  { label: 'Th', value: 'THURSDAY' },
  { label: 'Fr', value: 'FRIDAY' },
  { label: 'Sa', value: 'SATURDAY' },
  { label: 'Su', value: 'SUNDAY' },
] as const satisfies readonly { label: string; value: Weekday }[];

/** Exactly one of the seven weekday values. */
export type DaysPropType = (typeof WeekdayOptions)[number]['value'];

export type WeekdayOption = (typeof WeekdayOptions)[number];
