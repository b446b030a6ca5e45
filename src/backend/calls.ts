/*
 * Gives components typed hooks for reading and changing calls, and the record types that go with
 * them. Each hook binds one document to Apollo's useQuery or useMutation, and the types are taken
 * from the operations' answers, so a change in a selection reaches both. Mutations do not edit
 * cached lists here; removeCallFromScheduleList is the separate step for that.
 */
import type { ApolloCache } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import {
  completeCall,
  continueSchedule,
  deleteCall,
  provideCallFeedback,
  scheduleAdHocCall,
  scheduleAutomaticCall,
  updateCallAutoRetry,
  updateCallFrequency,
  updateCallHours,
  updateCallNotes,
  updateCallRepeat,
  updateCallScheduledTime,
  updateCallType,
} from './GraphqlMutations';
import { callDetails, calls, completedCalls, getCallDetails, nextAvailableCallSlot, scheduledCalls } from './GraphqlQueries';
import type { OperationData, OperationVariables, QueryOptions } from './operationDocument';

/**
 * NonNullable strips the null that the root field may hold, so code that has this type has already
 * checked for an answer.
 */
export type ScheduledCallsConnection = NonNullable<OperationData<'ScheduledCalls'>['scheduledCalls']>;
export type CompletedCallsConnection = NonNullable<OperationData<'CompletedCalls'>['completedCalls']>;
/** A planned call, as every document selects it. */
export type ScheduledCallRecord = ScheduledCallsConnection['items'][number];
/** A call that took place, as every document selects it. */
export type CompletedCallRecord = CompletedCallsConnection['items'][number];
/** A call of either type, as selected through the interface. */
export type CallRecord = NonNullable<OperationData<'GetCallDetails'>['getCallDetails']>;
export type CallSlotRecord = NonNullable<OperationData<'NextAvailableCallSlot'>['nextAvailableCallSlot']>;
export type ScheduledCallsVariables = OperationVariables<'ScheduledCalls'>;
export type CompletedCallsVariables = OperationVariables<'CompletedCalls'>;

export const useCallDetailsQuery = (options?: QueryOptions<'CallDetails'>) => useQuery(callDetails, options);
/**
 * Options are required because status is; the same goes for callFrequency in
 * useNextAvailableCallSlotQuery.
 */
export const useCallsQuery = (options: QueryOptions<'Calls'>) => useQuery(calls, options);
export const useCompletedCallsQuery = (options?: QueryOptions<'CompletedCalls'>) => useQuery(completedCalls, options);
/**
 * Can return either kind of call, while useCallDetailsQuery is typed for a scheduled one.
 */
export const useGetCallDetailsQuery = (options?: QueryOptions<'GetCallDetails'>) => useQuery(getCallDetails, options);
export const useNextAvailableCallSlotQuery = (options: QueryOptions<'NextAvailableCallSlot'>) =>
  useQuery(nextAvailableCallSlot, options);
export const useScheduledCallsQuery = (options?: QueryOptions<'ScheduledCalls'>) => useQuery(scheduledCalls, options);

export const useCompleteCallMutation = () => useMutation(completeCall);
export const useContinueScheduleMutation = () => useMutation(continueSchedule);
export const useDeleteCallMutation = () => useMutation(deleteCall);
export const useProvideCallFeedbackMutation = () => useMutation(provideCallFeedback);
export const useScheduleAdHocCallMutation = () => useMutation(scheduleAdHocCall);
export const useScheduleAutomaticCallMutation = () => useMutation(scheduleAutomaticCall);
export const useUpdateCallAutoRetryMutation = () => useMutation(updateCallAutoRetry);
export const useUpdateCallFrequencyMutation = () => useMutation(updateCallFrequency);
export const useUpdateCallHoursMutation = () => useMutation(updateCallHours);
export const useUpdateCallNotesMutation = () => useMutation(updateCallNotes);
export const useUpdateCallRepeatMutation = () => useMutation(updateCallRepeat);
export const useUpdateCallScheduledTimeMutation = () => useMutation(updateCallScheduledTime);
export const useUpdateCallTypeMutation = () => useMutation(updateCallType);

/** Drops one call from the cached home list for these variables; a list the cache lacks is left alone. */
export function removeCallFromScheduleList(cache: ApolloCache, variables: ScheduledCallsVariables, id: string): void {
  // Apollo stores the list under its arguments, so a list read with contactId 'c1' is not found
  // with other variables. readQuery gives null if the list is missing or incomplete.
  const cached = cache.readQuery({ query: scheduledCalls, variables });
  const list = cached?.scheduledCalls;
  if (!list) return;
  // Spreading the list keeps nextToken, and filter makes a new array instead of changing the
  // cached result. With ids a and b, removing a writes back b; an unknown id writes back the same
  // items.
  cache.writeQuery({
    query: scheduledCalls,
    variables,
    data: { ...cached, scheduledCalls: { ...list, items: list.items.filter((call) => call.id !== id) } },
  });
}
