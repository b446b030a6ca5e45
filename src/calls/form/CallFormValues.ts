import type { RepeatType, Weekday } from '../../backend/generated/graphql';
import type { ContactRecord } from '../../contacts/widgets/ContactListEntry';

import type { CallPeriodicityValue } from './CallPeriodicity';

/** The window a call may be placed in: UTC times of day ("09:00:00.000Z") and an IANA zone. */
export type CallHoursValue = { start: string; end: string; timezone: string };

/** The attempts: how many calls a day (or a week). */
export type CallFrequencyValue = {
  callFrequency: CallPeriodicityValue;
  maxCallsPerDay?: number;
  maxCallsPerWeek?: number;
};

export type CallRepeatOptions = {
  callRepeat?: Weekday[] | null;
  repeatType?: RepeatType | null;
  repeatDate?: number | null;
};

/**
 * What the call form holds. An existing call also carries the rest of its record (`id`, `status`,
 * `contact`, `callGroupId`, …), which no field edits.
 */
export type CallFormValues = {
  id?: string;
  status?: string;
  callGroupId?: string;
  createdAt?: string;
  callCompleteNotes?: string | null;
  callRepeat?: Weekday[] | null;
  repeatType?: RepeatType | null;
  repeatDate?: number | null;
  autoRetry?: boolean | null;
  scheduledTime?: string | null;
  fixedTime?: true;
  callHours?: CallHoursValue;
  callRepeatOptions?: CallRepeatOptions;
  callFrequency?: CallFrequencyValue;
  isPersonal?: boolean | null;
  notes?: string | null;
};

/** The contact a call is for; a record from elsewhere may lack its calling window. */
export type CallFormContact = Omit<ContactRecord, 'activeHours' | 'timezone'> & {
  activeHours?: ContactRecord['activeHours'] | null;
  timezone?: string | null;
};

