import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type {
  CompletedCallsQuery,
  CompletedCallsQueryVariables,
  ScheduledCallsQuery,
  ScheduledCallsQueryVariables,
} from '../backend/generated/graphql';
import { completedCalls, scheduledCalls } from '../backend/GraphqlQueries';
import { ErrorPage } from '../ui/widgets/ErrorPage';
import { LoadingIndicator } from '../ui/widgets/LoadingIndicator';

import { useOnFocus } from './useOnFocus';

export type ScheduledCallsConnection = NonNullable<ScheduledCallsQuery['scheduledCalls']>;
export type CompletedCallsConnection = NonNullable<CompletedCallsQuery['completedCalls']>;
export type ScheduledCallItem = ScheduledCallsConnection['items'][number];
export type CompletedCallItem = CompletedCallsConnection['items'][number];

type CallsVariables = ScheduledCallsQueryVariables | CompletedCallsQueryVariables;

export type CallsResult<Connection> = {
  calls: Connection;
  isRefetching: boolean;
  onRefetch: (variables?: CallsVariables) => Promise<void>;
  variables: CallsVariables;
};

export type CallsQueryProps =
  | { status: 'PENDING'; startTime?: string; children: (result: CallsResult<ScheduledCallsConnection>) => ReactNode }
  | { status: 'COMPLETED'; startTime?: string; children: (result: CallsResult<CompletedCallsConnection>) => ReactNode };

type CallsData = ScheduledCallsQuery & CompletedCallsQuery;
type Connection = ScheduledCallsConnection | CompletedCallsConnection;

/** Reads the upcoming or the completed calls from the backend, and again each time the screen regains focus. */
export function CallsQuery({ status, startTime, children }: CallsQueryProps) {
  const variables = useMemo<CallsVariables>(
    () => (status === 'PENDING' ? {} : { timeRange: { start: startTime } }),
    [status, startTime],
  );
  const { data, loading, error, networkStatus, refetch } = useQuery<CallsData, CallsVariables>(
    status === 'PENDING' ? scheduledCalls : completedCalls,
    { variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  const isRefetching = networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.setVariables;
  const record: Connection | null | undefined = status === 'PENDING' ? data?.scheduledCalls : data?.completedCalls;

  // The last list received stays on screen while the cached result is incomplete.
  const [kept, setKept] = useState<Connection | null>(null);
  useEffect(() => {
    if (record) setKept(record);
  }, [record]);

  const onRefetch = useCallback(
    (next?: CallsVariables) =>
      refetch(next).then(
        () => undefined,
        // The failure shows through the query's error state.
        () => undefined,
      ),
    [refetch],
  );

  if (error) {
    return <ErrorPage message={error.message} btnText="Retry" isRetrying={isRefetching} onRetry={() => onRefetch()} />;
  }
  const calls = record ?? kept;
  if ((loading && !isRefetching) || !calls) return <LoadingIndicator />;

  const result = { calls, isRefetching, onRefetch, variables } as CallsResult<never>;
  return (
    <>
      <FocusRefresh isRefetching={isRefetching} onRefetch={onRefetch} />
      {children(result)}
    </>
  );
}

/** Lives with the content only, so neither the first load nor the retry page refetch on focus. */
function FocusRefresh({ isRefetching, onRefetch }: { isRefetching: boolean; onRefetch: () => Promise<void> }) {
  const refresh = useCallback(() => {
    if (!isRefetching) onRefetch();
  }, [isRefetching, onRefetch]);
  useOnFocus(refresh);
  return null;
}
