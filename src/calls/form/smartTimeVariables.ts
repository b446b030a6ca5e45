import type { OperationVariables } from '../../backend/operationDocument';

import type { CallHoursValue } from './callFieldValues';
import type { CallFormValues } from './CallFormValues';
import { CallPeriodicity } from './CallPeriodicity';

const definedOnly = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;

/**
 * The Smart Time request: the opening record's frequency, repeat and id, and the form's current call hours.
 * What the user changes in the form besides the hours does not reach it.
 */
export const smartTimeVariables = (
  contactId: string,
  call: CallFormValues,
  callHours: CallHoursValue | undefined,
): OperationVariables<'NextAvailableCallSlot'> =>
  definedOnly({
    contactId,
    callFrequency: { value: call.callFrequency?.maxCallsPerDay ?? 1, periodicity: CallPeriodicity.Daily },
    callRepeat: call.callRepeat,
    callHours: callHours && { start: callHours.start, end: callHours.end, timezone: callHours.timezone },
    repeatDate: call.repeatDate,
    repeatType: call.repeatType,
    callId: call.id,
  });
