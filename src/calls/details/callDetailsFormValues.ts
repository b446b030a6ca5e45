import type { CallRecord } from '../../backend/calls';
import type { User } from '../../session/MeContext';
import type { CallFormValues } from '../form/CallFormValues';
import { contactCallHours } from '../form/contactCallHours';

/**
 * The form's values for a call read from the backend: its own record, with its frequency, window and
 * repeat in the form's shapes. A call without its own window (a completed one) takes its contact's.
 */
export const callDetailsFormValues = (call: CallRecord, user: Pick<User, 'activeHours' | 'timezone'>): CallFormValues => {
  const { callFrequency, repeatDate, repeatType } = call;
  const callRepeat = 'callRepeat' in call ? call.callRepeat : undefined;
  const ownHours = 'callHours' in call ? call.callHours : null;
  const hasRepeat = (callRepeat !== undefined && callRepeat !== null) || (repeatDate !== undefined && repeatDate !== null);
  return {
    ...(call as CallFormValues),
    callFrequency: callFrequency
      ? {
          callFrequency: callFrequency.periodicity,
          maxCallsPerDay: callFrequency.periodicity === 'DAILY' ? callFrequency.value : 1,
          maxCallsPerWeek: callFrequency.periodicity === 'WEEKLY' ? callFrequency.value : 1,
        }
      : undefined,
    callHours: ownHours
      ? { start: ownHours.start, end: ownHours.end, timezone: ownHours.timezone }
      : contactCallHours(call.contact, user),
    callRepeatOptions: hasRepeat ? { callRepeat, repeatDate, repeatType } : undefined,
  };
};
