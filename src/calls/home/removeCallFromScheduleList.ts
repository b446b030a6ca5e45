import type { ApolloCache } from '@apollo/client';

import type { ScheduledCallsQuery, ScheduledCallsQueryVariables } from '../../backend/generated/graphql';
import { scheduledCalls } from '../../backend/GraphqlQueries';

/** Drops one call from the cached home list for these variables; a list the cache lacks is left alone. */
export function removeCallFromScheduleList(
  cache: ApolloCache,
  variables: ScheduledCallsQueryVariables,
  id: string,
): void {
  const cached = cache.readQuery<ScheduledCallsQuery, ScheduledCallsQueryVariables>({ query: scheduledCalls, variables });
  const list = cached?.scheduledCalls;
  if (!list) return;
  cache.writeQuery<ScheduledCallsQuery, ScheduledCallsQueryVariables>({
    query: scheduledCalls,
    variables,
    data: { ...cached, scheduledCalls: { ...list, items: list.items.filter((call) => call.id !== id) } },
  });
}
