/*
 * Offers the audit trail to components: a hook that reads it through the callAudit query, a hook
 * that logs a call attempt, and record types derived from the query's answer.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import { logCallAttempt } from './GraphqlMutations';
import { callAudit } from './GraphqlQueries';
import type { OperationData, QueryOptions } from './operationDocument';

export type CallAuditConnection = NonNullable<OperationData<'CallAudit'>['callAudit']>;
/** One event of a schedule's audit trail. */
export type CallAuditEntryRecord = CallAuditConnection['items'][number];

export const useCallAuditQuery = (options?: QueryOptions<'CallAudit'>) => useQuery(callAudit, options);

export const useLogCallAttemptMutation = () => useMutation(logCallAttempt);
