import type { User } from '../../session/MeContext';
import { localTimezone } from '../../ui/time/timeUtils';

import type { CallHoursValue } from './callFieldValues';
import type { CallFormContact } from './CallFormValues';

/**
 * The window a call to the contact may be placed in: the contact's, in the contact's zone. A contact
 * record without a window falls back to the user's, as the backend gives new contacts; with neither
 * there is none.
 */
export const contactCallHours = (
  contact: Pick<CallFormContact, 'activeHours' | 'timezone'>,
  user: Pick<User, 'activeHours' | 'timezone'>,
): CallHoursValue | undefined => {
  const hours = contact.activeHours?.start && contact.activeHours.end ? contact.activeHours : user.activeHours;
  if (!hours?.start || !hours.end) return undefined;
  return { start: hours.start, end: hours.end, timezone: contact.timezone || user.timezone || localTimezone() };
};
