/*
 * Loads the call's contact from the backend and, once it is held, draws the call screen inside a
 * dialer and the outcome mutations, with a snooze chosen by platform. The route parameters supply
 * the call and the contact's id; the stored contact supplies the name and number to dial.
 * `CallDialer` and `CallOutcomeMutations` pass their functions and state down through render
 * functions, and `CallScreen` receives both sets. `toMain` is the way out handed to the call
 * screen and taken after a snooze. Until there is a contact, a spinner or a retry page fills the
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useContactQuery } from '../../backend/contacts';
import type { AppNavigation, AppRoute } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { byPlatform } from '../../platform/os/os';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { Colours } from '../../ui/palette/Colours';
import { ErrorPage } from '../../ui/widgets/ErrorPage';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { useToggle } from '../../ui/widgets/useToggle';
import { CallDialer } from '../dialer/CallDialer';
import type { DialCall, MakeCall } from '../dialer/DialCall';
import { ThemeBackground } from '../ThemeBackground';

import { CallOutcomeMutations } from './CallOutcomeMutations';
import { CallScreen } from './CallScreen';
import { SnoozeModal } from './SnoozeModal';
import { useIosSnooze } from './useIosSnooze';

export const CONTACT_LOAD_FAILED = 'Sorry, an error occurred loading your contact';

/** The call screen's route: reads the call's contact, then wires the dialer and the outcomes. */
export function StartCallScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof AuthenticatedRoutes.StartCall>>();
  // With this policy a cached contact shows at once while a fresh copy is still fetched, so a
  // number changed on the backend replaces the cached one when the answer arrives.
  const { data, loading, error, refetch } = useContactQuery({
    variables: { id: params.contact.id },
    fetchPolicy: 'cache-and-network',
  });
  const [retrying, setRetrying] = useState(false);
  // Opened and read only for the Android modal; the iOS picker's state lives in `useIosSnooze`.
  const [snoozeOpen, { turnOn: openSnoozeModal, turnOff: closeSnooze }] = useToggle(false);
  // Undefined data and a null contact both become null, so one check covers them.
  const contact = data?.contact ?? null;

  // `popTo` returns to a Main already in the stack and drops the screens above it, where a push
  // would add a second one.
  const toMain = useCallback(() => navigation.popTo(AuthenticatedRoutes.Main), [navigation]);
  // Both platforms report a successful snooze here, so the event is sent in one place, before the
  // screen is left.
  const snoozed = useCallback(
    (newDateTime: string) => {
      sendAnalyticsEvent(AnalyticsEvents.callSnoozed({ newDateTime }));
      toMain();
    },
    [toMain],
  );
  // Called whatever the platform, because hooks must run in the same order on every render;
  // `byPlatform` then decides whether its `open` and `element` are used.
  const iosSnooze = useIosSnooze({ call: params, onSnoozed: snoozed });
  const openSnooze = byPlatform({ ios: iosSnooze.open, android: openSnoozeModal });

  // The number dialled is the contact's as the backend holds it, never what a notification carried.
  const withStoredContact = useCallback(
    (makeCall: MakeCall): MakeCall =>
      (call: DialCall) =>
        contact && makeCall({ ...call, contact: { id: contact.id, name: contact.name, phoneNumber: contact.phoneNumber } }),
    [contact],
  );

  const retry = async () => {
    setRetrying(true);
    // The rejection is swallowed so that the next line still runs; otherwise the Retry button
    // would stay busy after a second failure.
    await refetch().catch(() => undefined);
    setRetrying(false);
  };

  // Used only when no contact is held, so a failed refresh over a cached contact leaves the call
  // screen in place.
  const waiting =
    error && !loading ? (
      <ErrorPage message={CONTACT_LOAD_FAILED} btnText="Retry" onRetry={retry} isRetrying={retrying} />
    ) : (
      <LoadingIndicator />
    );

  // The dialer's status counts only if its `scheduleId` is this call's id: with a status for `c1`
  // on the screen of `c2`, the route's own `callStatus` is used, or null if it has none. The close
  // button goes to Main when there is nothing to go back to, as when this is the first screen in
  // the stack.
  return (
    <View style={styles.screen} testID="start-call-screen">
      <ThemeBackground />
      {!contact ? (
        waiting
      ) : (
        <CallDialer>
          {({ makeCall, callStatus }) => (
            <>
              <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
              <CallOutcomeMutations>
                {({ completeCall, continueSchedule, loading: sending }) => (
                  <CallScreen
                    notes={params.notes}
                    call={params}
                    startCall={params.startCall ?? false}
                    makeCall={withStoredContact(makeCall)}
                    // A status for another call (dialled from an earlier screen) is not this call's.
                    callStatus={callStatus?.scheduleId === params.id ? callStatus : (params.callStatus ?? null)}
                    completeCall={completeCall}
                    continueSchedule={continueSchedule}
                    loading={sending || iosSnooze.loading}
                    openSnooze={openSnooze}
                    onDone={toMain}
                  />
                )}
              </CallOutcomeMutations>
              {byPlatform({
                ios: iosSnooze.element,
                android: <SnoozeModal isOpen={snoozeOpen} closeModal={closeSnooze} callId={params.id} onSnoozed={snoozed} />,
              })}
            </>
          )}
        </CallDialer>
      )}
      <IconButton
        icon="close"
        iconColor={Colours.White}
        containerColor={Colours.Transparent}
        size={24}
        style={styles.close}
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : toMain())}
        accessibilityLabel="Close"
        testID="start-call-close"
      />
    </View>
  );
}

/**
 * `close` is positioned absolutely and its button is drawn last, so it stays within reach over the
 * spinner, the error page and the call screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', top: 8, left: 4 },
});
