/*
 * Picks one of three views from the route's params: the feedback form once `callingStatus` has a
 * duration for this same schedule id, nothing while `isCalling` is set, and a loading indicator
 * otherwise. The form is handed `completeCall`, which sends the completion mutation and keeps its
 * promise in a ref, so that repeated presses share one request.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCompleteCallMutation } from '../../backend/calls';
import type { AppRoute } from '../../navigation/ParamLists';
import type { AuthenticatedRoutes } from '../../navigation/routes';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { completeCallInput } from '../screen/callOutcomeInput';

import { CallFeedbackContainer } from './CallFeedbackContainer';

/** After a call: completes it with its measured start and end, and asks how it went. */
export function CallFeedbackScreen() {
  const { params } = useRoute<AppRoute<typeof AuthenticatedRoutes.CallFeedback>>();
  const { id, contact, callingStatus, autoRetry = false, callRepeat, notes, isPersonal = false } = params;
  const [complete, { loading: isCreating }] = useCompleteCallMutation();
  const showError = useShowError();
  const completion = useRef<Promise<void> | null>(null);

  // Sent once: pressing "Done" again after a failed feedback must not complete the call twice. A failed
  // completion is sent again by the next press.
  const completeCall = useCallback(() => {
    // While a completion is pending or has succeeded, the ref holds its promise and `??=` skips
    // the mutation. The ref also outlives a new `completeCall`, made when one of its dependencies
    // changes.
    completion.current ??= complete({ variables: { input: completeCallInput(id, callingStatus, null) } }).then(
      () => undefined,
      () => {
        completion.current = null;
        showError(ErrorTypes.Unknown);
      },
    );
    // This promise fulfils after a failure too, since the rejection is handled above and reported
    // through `showError`.
    return completion.current;
  }, [complete, id, callingStatus, showError]);

  // A duration of 0 counts as measured, hence the null check; one that belongs to another schedule
  // id does not count.
  if (callingStatus.duration != null && callingStatus.scheduleId === id) {
    return (
      <View style={styles.screen}>
        <ErrorBanner />
        <CallFeedbackContainer
          id={id}
          contact={contact}
          duration={callingStatus.duration}
          autoRetry={autoRetry}
          callRepeat={callRepeat}
          notes={notes}
          isPersonal={isPersonal}
          isCreating={isCreating}
          completeCall={completeCall}
        />
      </View>
    );
  }
  if (callingStatus.isCalling) return null;
  return (
    <View style={[styles.screen, styles.centred]}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
