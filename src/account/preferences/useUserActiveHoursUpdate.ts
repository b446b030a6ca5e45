import { useCallback } from 'react';

import type { useUpdateUserActiveHoursMutation } from '../../backend/user';
import { devLog } from '../../platform/log/devLog';
import type { User } from '../../session/MeContext';

/** The send function of the user's window. */
export type UpdateUserActiveHours = ReturnType<typeof useUpdateUserActiveHoursMutation>[0];

export type ActiveHoursEnd = 'start' | 'end';

/**
 * Saves a new time for one end of the user's window, keeping the other end. The field shows the new
 * time at once from the optimistic answer, and the stored one again if the save fails.
 */
export function useUserActiveHoursUpdate(mutate: UpdateUserActiveHours, { me, fieldName }: { me: User; fieldName: ActiveHoursEnd }) {
  return useCallback(
    (value: string) => {
      const activeHours = { start: me.activeHours.start, end: me.activeHours.end, [fieldName]: value };
      mutate({
        variables: { input: { activeHours } },
        optimisticResponse: {
          updateUserActiveHours: { ...me, activeHours: { __typename: 'TimeRange', ...activeHours } },
        },
      }).catch(devLog.ignoring('saving the calling window'));
    },
    [mutate, me, fieldName],
  );
}
