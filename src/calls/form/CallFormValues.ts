import type { ContactRecord } from '../../backend/contacts';
import type { RepeatType, Weekday } from '../../backend/generated/graphql';

import type { CallFrequencyValue, CallHoursValue, CallRepeatOptions } from './callFieldValues';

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
  callRepeatOptions?: CallRepeatOptions | null;
  callFrequency?: CallFrequencyValue | null;
  isPersonal?: boolean | null;
  notes?: string | null;
};

/** The contact a call is for; a record from elsewhere may lack its calling window. */
export type CallFormContact = Omit<ContactRecord, 'activeHours' | 'timezone'> & {
  activeHours?: ContactRecord['activeHours'] | null;
  timezone?: string | null;
};
