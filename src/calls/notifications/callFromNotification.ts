import type { StartCallParams } from '../../navigation/ParamLists';

/** The action ids the backend puts on its call reminders. */
export const NotificationActions = { StartCall: 'startCall', Reschedule: 'reschedule' } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The call a notification carries: a record with an `id` and a `contact.id`; anything else is none. */
export function callFromNotification(additionalData: unknown): StartCallParams | null {
  if (!isRecord(additionalData) || !isRecord(additionalData.contact)) return null;
  const { id, contact } = additionalData;
  if (typeof id !== 'string' || !id || typeof contact.id !== 'string' || !contact.id) return null;
  return additionalData as StartCallParams;
}

/** The call screen's parameters for an opened notification and the action pressed. */
export function openedCallParams(call: StartCallParams, actionId: string | null): StartCallParams {
  if (actionId === NotificationActions.StartCall) return { ...call, startCall: true };
  if (actionId === NotificationActions.Reschedule) return { ...call, shouldReschedule: true };
  return call;
}
