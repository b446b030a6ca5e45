import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { useCallback, useMemo, type ReactNode } from 'react';

import type { NextAvailableCallSlotQuery, NextAvailableCallSlotQueryVariables } from '../../backend/generated/graphql';
import { nextAvailableCallSlot } from '../../backend/GraphqlQueries';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import type { CallFrequencyValue } from '../form/CallFormValues';

export type SuggestedCallTimeQueryProps = {
  contactId: string;
  callFrequency: CallFrequencyValue;
  children: (suggestion: { scheduledTime: string | null; onRefetch: () => void }) => ReactNode;
};

const anHourFromNow = () => DateTime.utc().plus({ hours: 1 }).toISO();

/** Asks the backend for the contact's next free slot; a failed request suggests an hour from now. */
export function SuggestedCallTimeQuery({ contactId, callFrequency, children }: SuggestedCallTimeQueryProps) {
  const { callFrequency: periodicity, maxCallsPerDay, maxCallsPerWeek } = callFrequency;
  const variables = useMemo<NextAvailableCallSlotQueryVariables>(
    () => ({
      contactId,
      callFrequency: { periodicity, value: (periodicity === 'DAILY' ? maxCallsPerDay : maxCallsPerWeek) ?? 1 },
    }),
    [contactId, periodicity, maxCallsPerDay, maxCallsPerWeek],
  );
  const { data, error, loading, networkStatus, refetch } = useQuery<NextAvailableCallSlotQuery, NextAvailableCallSlotQueryVariables>(
    nextAvailableCallSlot,
    { variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  const onRefetch = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  if (loading || networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.setVariables) {
    return <LoadingIndicator />;
  }
  const scheduledTime = error ? anHourFromNow() : (data?.nextAvailableCallSlot?.scheduledTime ?? null);
  return <>{children({ scheduledTime, onRefetch })}</>;
}
