/*
 * Binds the integration documents to Apollo hooks, with options typed by the operation each query
 * runs.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import { scheduleCallFromIntegration } from './GraphqlMutations';
import { callList, callsForIntegrationContact } from './GraphqlQueries';
import type { QueryOptions } from './operationDocument';

export const useCallListQuery = (options?: QueryOptions<'CallList'>) => useQuery(callList, options);
/**
 * The options are mandatory here, so a caller cannot leave out the argument that carries the
 * variables.
 */
export const useCallsForIntegrationContactQuery = (options: QueryOptions<'CallsForIntegrationContact'>) =>
  useQuery(callsForIntegrationContact, options);

export const useScheduleCallFromIntegrationMutation = () => useMutation(scheduleCallFromIntegration);
