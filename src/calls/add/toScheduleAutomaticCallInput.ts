import type { OperationVariables } from '../../backend/operationDocument';
import type { CallFormValues } from '../form/CallFormValues';

/**
 * The new call as the backend takes it. A call that does not repeat carries no repeat and no frequency;
 * the attempts always travel as a daily count.
 */
export const toScheduleAutomaticCallInput = (contactId: string, values: CallFormValues): OperationVariables<'ScheduleAutomaticCall'>['input'] => {
  const { callFrequency, notes, autoRetry, callRepeatOptions, callHours, isPersonal, fixedTime, scheduledTime } = values;
  return {
    contactId,
    scheduledTime,
    ...(notes && { notes }),
    ...(autoRetry != null && { autoRetry }),
    ...(callRepeatOptions && {
      ...(callRepeatOptions.callRepeat && { callRepeat: callRepeatOptions.callRepeat }),
      ...(callRepeatOptions.repeatType && { repeatType: callRepeatOptions.repeatType }),
      ...(callRepeatOptions.repeatDate != null && { repeatDate: callRepeatOptions.repeatDate }),
    }),
    ...(callHours && { callHours: { start: callHours.start, end: callHours.end, timezone: callHours.timezone } }),
    ...(callFrequency && { callFrequency: { periodicity: 'DAILY', value: callFrequency.maxCallsPerDay ?? 1 } }),
    isPersonal: isPersonal ?? false,
    ...(fixedTime && { fixedTime }),
  };
};
