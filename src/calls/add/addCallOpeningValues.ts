import type { User } from '../../session/MeContext';
import type { CallFormContact, CallFormValues } from '../form/CallFormValues';
import { contactCallHours } from '../form/contactCallHours';

/** A new call opens without a time, once a day, on the contact's days, in the contact's window. */
export const addCallOpeningValues = (
  contact: CallFormContact,
  user: Pick<User, 'activeHours' | 'timezone'>,
  notes?: string,
): CallFormValues => ({
  scheduledTime: undefined,
  callFrequency: { callFrequency: 'DAILY', maxCallsPerDay: 1 },
  ...(notes !== undefined && { notes }),
  callHours: contactCallHours(contact, user),
  callRepeatOptions: { callRepeat: contact.availableDays ?? [] },
  isPersonal: contact.isPersonal,
});
