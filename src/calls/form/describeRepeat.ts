/*
 * Turns a repeat value into a title and optional subtitle, testing special cases before the
 * general list of days.
 */
import type { CallRepeatOptions } from './callFieldValues';
import type { OptionDescription } from './CallOptionRow';

/**
 * "MONDAY" becomes "Monday".
 */
const dayName = (day: string) => day.charAt(0) + day.slice(1).toLowerCase();

/** The repeat row's text; nothing (so "Does not repeat") for a call that does not repeat. */
export const describeRepeat = (value: CallRepeatOptions | null | undefined | ''): OptionDescription | null => {
  if (!value) return null;
  if (value.repeatType === 'MONTHLY') return { title: 'Monthly' };
  const days = value.callRepeat;
  // No day list means no repeat; an empty one still reads "Weekly".
  if (!days) return null;
  if (days.length === 7) return { title: 'Daily' };
  if (days.length === 5 && !days.includes('SATURDAY') && !days.includes('SUNDAY')) return { title: 'Weekly', subTitle: 'Weekdays' };
  if (days.length === 1) return { title: 'Weekly', subTitle: dayName(days[0]!) };
  if (days.length === 0) return { title: 'Weekly' };
  // MONDAY and THURSDAY give "Mon, Thu", in the order stored.
  return { title: 'Weekly', subTitle: days.map((day) => dayName(day).slice(0, 3)).join(', ') };
};
