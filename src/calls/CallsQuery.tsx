/*
 * Fetches a list of calls and hands it to a render function, with loading, failure and refetching
 * handled in one place. `CallsQuery` picks a component by status; each runs its own query and
 * passes the result to the shared `CallsView`. That view shows the retry page, the loading view or
 * the content, checked in that order. Only the content mounts `FocusRefresh`, which refetches when
 * the screen regains focus.
 */
import { NetworkStatus, type ErrorLike } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  type CompletedCallsConnection,
  type CompletedCallsVariables,
  type ScheduledCallsConnection,
  type ScheduledCallsVariables,
  useCompletedCallsQuery,
  useScheduledCallsQuery,
} from '../backend/calls';
import { ErrorPage } from '../ui/widgets/ErrorPage';
import { LoadingIndicator } from '../ui/widgets/LoadingIndicator';
import { useRetry } from '../ui/widgets/useRetry';

import { useOnFocus } from './useOnFocus';

/**
 * `onRefetch` resolves whether or not the refetch succeeded, so callers learn of a failure from
 * the view and not from the promise.
 */
export type CallsResult<Connection, Variables> = {
  calls: Connection;
  isRefetching: boolean;
  onRefetch: (variables?: Variables) => Promise<void>;
  variables: Variables;
};

type Children<Connection, Variables> = (result: CallsResult<Connection, Variables>) => ReactNode;

/**
 * `status` decides which connection and variables types `children` receives.
 */
export type CallsQueryProps =
  | { status: 'PENDING'; startTime?: string; children: Children<ScheduledCallsConnection, ScheduledCallsVariables> }
  | { status: 'COMPLETED'; startTime?: string; children: Children<CompletedCallsConnection, CompletedCallsVariables> };

/**
 * The first read goes to the network even if the list is cached, but the answer is still written
 * to the cache, so later cache edits show up. Without the notify flag, `isRefetching` would not be
 * seen to change.
 */
const asked = { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true } as const;

/** Reads the upcoming or the completed calls from the backend, and again each time the screen regains focus. */
export function CallsQuery(props: CallsQueryProps) {
  // A change of status mounts the other component, so no list is kept from one kind to the other.
  return props.status === 'PENDING' ? (
    <ScheduledCalls>{props.children}</ScheduledCalls>
  ) : (
    <CompletedCalls startTime={props.startTime}>{props.children}</CompletedCalls>
  );
}

// The upcoming calls are asked for with no variables at all.
const NO_VARIABLES: ScheduledCallsVariables = {};

function ScheduledCalls({ children }: { children: Children<ScheduledCallsConnection, ScheduledCallsVariables> }) {
  const query = useScheduledCallsQuery({ variables: NO_VARIABLES, ...asked });
  return <CallsView query={query} record={query.data?.scheduledCalls} variables={NO_VARIABLES} render={children} />;
}

function CompletedCalls({ startTime, children }: { startTime?: string; children: Children<CompletedCallsConnection, CompletedCallsVariables> }) {
  // Memoised so the variables object handed to the render function changes only with `startTime`.
  const variables = useMemo<CompletedCallsVariables>(() => ({ timeRange: { start: startTime } }), [startTime]);
  const query = useCompletedCallsQuery({ variables, ...asked });
  return <CallsView query={query} record={query.data?.completedCalls} variables={variables} render={children} />;
}

/**
 * Only the parts of a query result the view needs, so both kinds of query fit.
 */
type CallsViewProps<Connection, Variables> = {
  query: {
    loading: boolean;
    error?: ErrorLike;
    networkStatus: NetworkStatus;
    refetch: (variables?: Partial<Variables>) => Promise<unknown>;
  };
  record: Connection | null | undefined;
  variables: Variables;
  render: Children<Connection, Variables>;
};

function CallsView<Connection, Variables>({ query, record, variables, render }: CallsViewProps<Connection, Variables>) {
  // A change of variables counts as refetching, so the previous list stays up instead of the
  // loading view.
  const { loading, error, networkStatus, refetch } = query;
  const isRefetching = networkStatus === NetworkStatus.refetch || networkStatus === NetworkStatus.setVariables;

  // The last list received stays on screen while the cached result is incomplete.
  const [kept, setKept] = useState<Connection | null>(null);
  // An absent record is skipped here; otherwise it would wipe the list being kept.
  useEffect(() => {
    if (record) setKept(record);
  }, [record]);

  // Called without an argument, it repeats the query with its current variables.
  const onRefetch = useCallback(
    (next?: Variables) =>
      refetch(next).then(
        () => undefined,
        // The failure shows through the query's error state.
        () => undefined,
      ),
    [refetch],
  );

  // While a retry runs the page stays, its button busy.
  const [isRetrying, retry] = useRetry(onRefetch, 'reading the calls again');
  // A retry can clear `error` before it has an answer; the remembered message keeps the page
  // filled until then.
  const failure = useRef<string | null>(null);
  if (error) failure.current = error.message;
  if (error || (isRetrying && failure.current !== null)) {
    return <ErrorPage message={error?.message ?? failure.current ?? ''} btnText="Retry" isRetrying={isRetrying} onRetry={retry} />;
  }
  // The current record wins; the kept list only fills gaps.
  const calls = record ?? kept;
  // Also covers a query that has ended without error but has no list to show.
  if ((loading && !isRefetching) || !calls) return <LoadingIndicator />;

  return (
    <>
      <FocusRefresh isRefetching={isRefetching} onRefetch={onRefetch} />
      {render({ calls, isRefetching, onRefetch, variables })}
    </>
  );
}

/** Lives with the content only, so neither the first load nor the retry page refetch on focus. */
function FocusRefresh({ isRefetching, onRefetch }: { isRefetching: boolean; onRefetch: () => Promise<void> }) {
  // A focus during a running refetch is dropped, not queued.
  const refresh = useCallback(() => {
    if (!isRefetching) onRefetch();
  }, [isRefetching, onRefetch]);
  useOnFocus(refresh);
  return null;
}
