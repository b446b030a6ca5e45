/*
 * Compares every app-state change with the one before it, without drawing anything. Going away
 * flushes analytics; becoming active after being away sends the `OPENAPP` mutation.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLogUserActivityMutation } from '../../backend/user';
import { devLog } from '../../platform/log/devLog';
import { eventTracker } from '../../services/analytics/eventTracker';

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Records each return of the app to the foreground, and flushes the analytics queue on leaving it. */
export function ActivityLogger() {
  const [logActivity] = useLogUserActivityMutation();
  // A ref, so remembering a state neither renders nor subscribes again.
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (away(previous.current) && state === 'active') {
        logActivity({ variables: { input: { activity: 'OPENAPP' } } }).catch(devLog.ignoring('logging the return to the app'));
      }
      if (away(state)) eventTracker.flush();
      // Stored last: set before the comparison, it would equal `state` and no return would be
      // noticed.
      previous.current = state;
    });
    return () => subscription.remove();
  }, [logActivity]);

  return null;
}
