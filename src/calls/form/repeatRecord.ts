/*
 * Turns a choice from the repeat sheet into the record the form stores. All but 'Monthly' become a
 * list of weekdays under the type 'DAILY'; 'Monthly' has an empty list and a day of the month
 * instead.
 */
import { DateTime } from 'luxon';

import type { Weekday } from '../../backend/generated/graphql';
import { codeToWeekday } from '../../ui/time/timeUtils';

import type { CallRepeatOptions } from './callFieldValues';

export type RepeatChoice = 'Daily' | 'Weekly' | 'Weekdays' | 'Monthly' | 'Custom';

/**
 * Returned by reference in the records below, so changing a record's list in place would change
 * this constant too.
 */
export const EVERY_DAY: Weekday[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
export const WEEKDAYS: Weekday[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

/** The repeat a choice stands for, "today" being the device's date when the choice is made. */
export const repeatRecord = (choice: RepeatChoice, customDays: Weekday[] = [], today: DateTime = DateTime.local()): CallRepeatOptions => {
  switch (choice) {
    case 'Daily':
      return { callRepeat: EVERY_DAY, repeatType: 'DAILY' };
    case 'Weekly':
      // Luxon counts Monday as 1 to Sunday as 7; the remainder turns Sunday into 0 and leaves the
      // rest. A Wednesday gives 3 and ends as ['WEDNESDAY'].
      return { callRepeat: [codeToWeekday(today.weekday % 7).toUpperCase() as Weekday], repeatType: 'DAILY' };
    case 'Weekdays':
      return { callRepeat: WEEKDAYS, repeatType: 'DAILY' };
    case 'Monthly':
      return { callRepeat: [], repeatType: 'MONTHLY', repeatDate: today.day };
    case 'Custom':
      return { callRepeat: customDays, repeatType: 'DAILY' };
  }
};
