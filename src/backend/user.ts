/*
 * Binds the query for the signed-in user and the mutations on that user to Apollo hooks, and
 * derives the user's type from the query's answer.
 */
import { useMutation, useQuery } from '@apollo/client/react';

import {
  logUserActivity,
  suspendUser,
  unsuspendUser,
  updateUserActiveHours,
  updateUserAvailableDays,
  updateUserName,
} from './GraphqlMutations';
import { me } from './GraphqlQueries';
import type { OperationData, QueryOptions } from './operationDocument';

/** The signed-in user, as every document selects it. */
export type UserRecord = NonNullable<OperationData<'Me'>['me']>;

/**
 * The answer's `me` can be null, which `UserRecord` rules out, so callers check it before passing
 * the user on.
 */
export const useMeQuery = (options?: QueryOptions<'Me'>) => useQuery(me, options);

/**
 * The mutation hooks take no options; variables are given when the returned function is called.
 */
export const useLogUserActivityMutation = () => useMutation(logUserActivity);
export const useSuspendUserMutation = () => useMutation(suspendUser);
export const useUnsuspendUserMutation = () => useMutation(unsuspendUser);
export const useUpdateUserActiveHoursMutation = () => useMutation(updateUserActiveHours);
export const useUpdateUserAvailableDaysMutation = () => useMutation(updateUserAvailableDays);
export const useUpdateUserNameMutation = () => useMutation(updateUserName);
