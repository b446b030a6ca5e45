import { DateTime } from 'luxon';

import type { PickerMode } from './types';

/** The texts of the browser's time and date-time inputs. */
export const inputFormats = { time: 'HH:mm', datetime: "yyyy-MM-dd'T'HH:mm" } as const;

/**
 * The instant a browser input's text stands for, or null for a cleared or unreadable field. A time
 * alone keeps the date the picker started at.
 */
export function pickedFromInput(mode: PickerMode, text: string, startedAt: Date): Date | null {
  const read = DateTime.fromFormat(text, inputFormats[mode]);
  if (!read.isValid) return null;
  const picked =
    mode === 'time' ? DateTime.fromJSDate(startedAt).set({ hour: read.hour, minute: read.minute, second: 0, millisecond: 0 }) : read;
  return picked.toJSDate();
}
