/*
 * Connects one row of the home list to the backend, the session and the cache. Deleting is split
 * in two callbacks that the row calls in turn: deleteCall sends the mutation and reports it, and
 * removeCall edits the cached list later, when the row has finished its animation.
 */
import { useApolloClient } from '@apollo/client/react';
import { FORM_ERROR } from 'final-form';
import { useCallback } from 'react';

import {
  removeCallFromScheduleList,
  type ScheduledCallRecord,
  type ScheduledCallsVariables,
  useDeleteCallMutation,
} from '../../backend/calls';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { useMe } from '../../session/useMe';
import { DELETE_CALL_FAILED } from '../deleteCallFailed';

import { SwipeableCallRow } from './SwipeableCallRow';

export type ScheduleListItemProps = { item: ScheduledCallRecord; scheduledCallsVariables: ScheduledCallsVariables };

/** A row of the home list: its delete request, and the edit of the cached list once it went through. */
export function ScheduleListItem({ item, scheduledCallsVariables }: ScheduleListItemProps) {
  const { email } = useMe();
  const client = useApolloClient();
  const [sendDelete] = useDeleteCallMutation();

  const deleteCall = useCallback(
    async (id: string) => {
      // A failure is returned as a form error rather than thrown, so the promise still resolves
      // and the dialog can show the message. The early return also keeps a failed delete out of
      // the analytics.
      try {
        await sendDelete({ variables: { input: { id } } });
      } catch {
        return { [FORM_ERROR]: DELETE_CALL_FAILED };
      }
      sendAnalyticsEvent(AnalyticsEvents.callDeletedFromMyCalls({ email, callId: id, contactName: item.contact.name }));
      return undefined;
    },
    [sendDelete, email, item.contact.name],
  );

  // The variables must be those the list was queried with, because they select which cached list
  // loses the call.
  const removeCall = useCallback(
    (id: string) => removeCallFromScheduleList(client.cache, scheduledCallsVariables, id),
    [client, scheduledCallsVariables],
  );

  return <SwipeableCallRow item={item} deleteCall={deleteCall} removeCallFromScheduleList={removeCall} />;
}
