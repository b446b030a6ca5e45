/*
 * Fetches a suggested call time and hands it to its children with a function to ask again. While a
 * request runs, the children are replaced by a loading indicator, so whatever state they hold is
 * lost on a refetch or a change of variables.
 */
import { NetworkStatus } from '@apollo/client';
import { DateTime } from 'luxon';
import { useCallback, useMemo, type ReactNode } from 'react';

import { useNextAvailableCallSlotQuery } from '../../backend/calls';
import type { OperationVariables } from '../../backend/operationDocument';
import { devLog } from '../../platform/log/devLog';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import type { CallFrequencyValue } from '../form/callFieldValues';

export type SuggestedCallTimeQueryProps = {
  contactId: string;
  callFrequency: CallFrequencyValue;
  children: (suggestion: { scheduledTime: string | null; onRefetch: () => void }) => ReactNode;
};

const anHourFromNow = () => DateTime.utc().plus({ hours: 1 }).toISO();

/** Asks the backend for the contact's next free slot; a failed request suggests an hour from now. */
export function SuggestedCallTimeQuery({ contactId, callFrequency, children }: SuggestedCallTimeQueryProps) {
  const { callFrequency: periodicity, maxCallsPerDay, maxCallsPerWeek } = callFrequency;
  // The count follows the period: with 2 a day and 5 a week, WEEKLY asks for 5 and DAILY for 2; a
  // missing count becomes 1.
  const variables = useMemo<OperationVariables<'NextAvailableCallSlot'>>(
    () => ({
      contactId,
      callFrequency: { periodicity, value: (periodicity === 'DAILY' ? maxCallsPerDay : maxCallsPerWeek) ?? 1 },
    }),
    [contactId, periodicity, maxCallsPerDay, maxCallsPerWeek],
  );
  const { data, error, loading, networkStatus, refetch } = useNextAvailableCallSlotQuery({
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A rejected refetch is caught here, since the hook's `error` already carries the failure into
  // the suggestion.
  const onRefetch = useCallback(() => {
    refetch().catch(devLog.ignoring('asking for the suggested time again'));
  }, [refetch]);

  if (loading || networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.setVariables) {
    return <LoadingIndicator />;
  }
  // An error wins over data left from an earlier answer; a successful answer without a slot gives
  // null.
  const scheduledTime = error ? anHourFromNow() : (data?.nextAvailableCallSlot?.scheduledTime ?? null);
  return <>{children({ scheduledTime, onRefetch })}</>;
}
