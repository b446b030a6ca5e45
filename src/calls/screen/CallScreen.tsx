/*
 * Shows one call in two looks. While `callStatus` is null it offers dialling, cancelling and
 * snoozing; dialling goes out through `makeCall`, and the result comes back as a new `callStatus`.
 * That status switches the screen to the outcome look and animates its controls in. Done and the
 * continue button then send the result, and `onDone` leaves the screen only after the backend has
 * accepted it. Effects and the card's button read their callbacks from a shared ref, so new
 * callback identities do not trigger them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { Colours } from '../../ui/palette/Colours';
import { withAlpha } from '../../ui/palette/withAlpha';
import { KeyboardAvoidingDismissView } from '../../ui/widgets/KeyboardAvoidingDismissView';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { Text } from '../../ui/widgets/Text';
import { CallCard } from '../CallCard';
import { DeleteCallAction } from '../DeleteCallAction';
import type { CallStatus } from '../dialer/callMeasurement';
import type { DialCall, MakeCall } from '../dialer/DialCall';
import { GradientButton } from '../form/GradientButton';
import { GradientCallButton } from '../GradientCallButton';

import { continueLabel, isShortCall } from './callOutcomeInput';
import type { CallOutcomes } from './CallOutcomeMutations';

/**
 * The identity of this object matters: a new object counts as a new request to dial or snooze,
 * even with equal contents. Callers should keep the same object between drawings.
 */
export type CallScreenCall = DialCall & {
  notes?: string | null;
  isPersonal?: boolean | null;
  callRepeat?: unknown;
  repeatDate?: unknown;
  shouldReschedule?: boolean;
};

/**
 * `loading` is taken out of the outcomes and added back as optional. The `notes` here fill the box
 * above the card; the screen itself does not read the notes on the call.
 */
export type CallScreenProps = Omit<CallOutcomes, 'loading'> & {
  notes?: string | null;
  call: CallScreenCall;
  startCall?: boolean;
  makeCall: MakeCall;
  callStatus: CallStatus | null;
  loading?: boolean;
  openSnooze: () => void;
  onDone: () => void;
};

/**
 * Also the height of the button row, so before a call the row fills the panel exactly.
 */
const PANEL_BEFORE = 70;
/**
 * Leaves 190 - 70 = 120 above the button row for the notes box, of which 12 is its top margin.
 */
const PANEL_WITH_NOTES = 190;
const GREY = ['#656D78', '#2F3640'] as const;
const RED = ['#FB0030', '#FD6672'] as const;
const GREEN = ['#50DB9E', '#15C28B'] as const;

/** Where a due call is placed ("Time to Talk") and its outcome recorded ("How was it?"). */
export function CallScreen({
  notes,
  call,
  startCall = false,
  makeCall,
  callStatus,
  loading = false,
  completeCall,
  continueSchedule,
  openSnooze,
  onDone,
}: CallScreenProps) {
  // Nothing sets this back to false, so the outcome look stays even if the status were to become
  // null again.
  const [finished, setFinished] = useState(false);
  // Null means nothing was ever typed. Text that was typed and then deleted is an empty string and
  // is sent as such.
  const [typedNotes, setTypedNotes] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Kept in a ref so that the same animated value survives each redraw and a running animation is
  // not lost.
  const panelHeight = useRef(new Animated.Value(PANEL_BEFORE)).current;
  const controlsOpacity = useRef(new Animated.Value(0)).current;
  // A missing or null `isPersonal` counts as business, so such a call gets the notes box.
  const business = !call.isPersonal;
  // The effects below run for new parameters or a new status; what they call is read when they run.
  const latest = useRef({ call, makeCall, openSnooze });
  // Has no dependency list and so runs after each drawing. It must stay above the other effects:
  // effects run in order, and those below would otherwise read the previous drawing's call and
  // callbacks.
  useEffect(() => {
    latest.current = { call, makeCall, openSnooze };
  });

  useEffect(() => {
    if (!startCall) return;
    // Sent before dialling and only on this path; the card's button dials without it.
    sendAnalyticsEvent(AnalyticsEvents.callStarted(call));
    latest.current.makeCall(call);
  }, [startCall, call]);

  // Once per request: the same parameters never open the choices a second time.
  useEffect(() => {
    // The function comes from the ref, so a new `openSnooze` alone does not open the choices
    // again.
    if (call.shouldReschedule) latest.current.openSnooze();
  }, [call]);

  useEffect(() => {
    // No status means no call has been measured yet, so there is nothing to report or animate.
    if (!callStatus) return undefined;
    setFinished(true);
    sendAnalyticsEvent(AnalyticsEvents.callFinished({ callStatus, call: latest.current.call }));
    // The native driver cannot animate a height, so the panel runs without it, and the fade in the
    // same sequence does too.
    const fade = Animated.timing(controlsOpacity, { toValue: 1, duration: 1000, useNativeDriver: false });
    // For a business call the panel waits 500 ms, grows from 70 to 190 in 500 ms, and then the
    // controls fade in for 1,000 ms, 2,000 ms in all. A personal call has no notes box, so its
    // panel stays at 70 and only the fade runs.
    const animation = business
      ? Animated.sequence([
          Animated.timing(panelHeight, { toValue: PANEL_WITH_NOTES, duration: 500, delay: 500, useNativeDriver: false }),
          fade,
        ])
      : fade;
    animation.start();
    // Stops the animation when the screen goes away or a newer status starts its own.
    return () => animation.stop();
  }, [callStatus, business, controlsOpacity, panelHeight]);

  // Decides the look of the card's button: a measured call of 6,999 ms gives "Retry", one of 7,000
  // ms the usual button.
  const short = isShortCall(finished, callStatus);

  // Shared ending of both outcomes: send, then report, then leave. Only the sending is inside the
  // try, so an error thrown by the event or by `onDone` is not shown as a failed request.
  const outcome = async (send: () => Promise<unknown>, event: () => void) => {
    try {
      await send();
    } catch (error) {
      // Returning here skips the event and `onDone`, so the screen stays with its notes and status
      // and the user can press again.
      setMessage((error as Error).message);
      return;
    }
    event();
    onDone();
  };

  const done = () => {
    // The button is drawn by `finished`, not by the status itself, so a null status has to be
    // ruled out before it is sent.
    if (!callStatus) return;
    outcome(
      () => completeCall(call.id, callStatus, typedNotes),
      () => sendAnalyticsEvent(AnalyticsEvents.callScheduleCompleted({ callId: call.id, callNotes: typedNotes })),
    );
  };
  // Needs no status, because continuing the schedule sends just the id and the notes.
  const keepGoing = () =>
    outcome(
      () => continueSchedule(call.id, typedNotes),
      () => sendAnalyticsEvent(AnalyticsEvents.callScheduleContinued({ callId: call.id, callNotes: typedNotes })),
    );

  // One component per look, so the card keeps its button between drawings.
  const CallButton = useMemo(() => {
    // Looks up the call and `makeCall` at the moment of the press, which is why the memo can
    // depend on `short` alone and still dial the current call.
    const dial = () => latest.current.makeCall(latest.current.call);
    // Each branch is a new component to React, so a change of `short` replaces the mounted button,
    // while other redraws keep it.
    return short
      ? () => <GradientCallButton onPress={dial} text="Retry" gradientStart={RED[0]} gradientEnd={RED[1]} />
      : () => <GradientCallButton onPress={dial} />;
  }, [short]);

  return (
    <SafeAreaView style={styles.screen} testID="call-screen">
      <KeyboardAvoidingDismissView>
        <View style={styles.content}>
          <Text style={styles.headline}>{finished ? 'How was it?' : 'Time to Talk'}</Text>
          {notes ? (
            <View style={styles.notesBox}>
              <Text style={styles.notes} numberOfLines={6}>
                {notes}
              </Text>
            </View>
          ) : null}
          <CallCard item={call} right={CallButton} expandable />
          <Animated.View style={[styles.panel, { height: panelHeight }]}>
            {finished ? (
              <Animated.View style={[styles.after, { opacity: controlsOpacity }]}>
                {business ? (
                  <TextInput
                    style={styles.notesInput}
                    placeholder="Some notes about the call"
                    placeholderTextColor={Colours.SantasGrey}
                    multiline
                    maxLength={500}
                    value={typedNotes ?? ''}
                    onChangeText={setTypedNotes}
                    testID="call-notes-input"
                  />
                ) : null}
                <View style={styles.row}>
                  <GradientCallButton
                    onPress={done}
                    text="Done"
                    icon="done"
                    size="small"
                    gradientStart={GREEN[0]}
                    gradientEnd={GREEN[1]}
                    style={styles.done}
                    testID="call-done"
                  />
                  <GradientButton onPress={keepGoing} gradientStart={GREY[0]} gradientEnd={GREY[1]} width={150} height={32} testID="call-continue">
                    <Text style={styles.buttonText}>{continueLabel(call)}</Text>
                  </GradientButton>
                </View>
              </Animated.View>
            ) : (
              <View style={styles.row}>
                <DeleteCallAction call={call} onDeleteSucceeded={onDone}>
                  {({ openDeleteModal }) => (
                    <GradientButton onPress={openDeleteModal} gradientStart={RED[0]} gradientEnd={RED[1]} width={111} height={32} testID="call-cancel">
                      <Text style={styles.buttonText}>Cancel</Text>
                    </GradientButton>
                  )}
                </DeleteCallAction>
                <GradientButton onPress={openSnooze} gradientStart={GREY[0]} gradientEnd={GREY[1]} width={111} height={32} testID="call-snooze">
                  <Text style={styles.buttonText}>Snooze</Text>
                </GradientButton>
              </View>
            )}
          </Animated.View>
        </View>
      </KeyboardAvoidingDismissView>
      {loading ? (
        <View style={styles.loading} testID="call-screen-loading">
          <LoadingIndicator />
        </View>
      ) : null}
      <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} testID="call-screen-snackbar">
        {message ?? ''}
      </Snackbar>
    </SafeAreaView>
  );
}

/**
 * The panel aligns its content to the bottom and clips what overflows, so the button row stays in
 * place at the lower edge while the height grows above it. The loading layer is stretched over the
 * whole screen and lies on top of the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  headline: { fontSize: 30, fontWeight: '700', color: Colours.White, textAlign: 'center', marginBottom: 24 },
  notesBox: { maxHeight: 150, backgroundColor: withAlpha(Colours.White, 0.5), borderRadius: 15, padding: 12, marginBottom: 16 },
  notes: { fontWeight: '700', textAlign: 'center', color: Colours.CharcoalGrey },
  panel: {
    backgroundColor: withAlpha(Colours.White, 0.5),
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    marginHorizontal: 15,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  after: { flex: 1, justifyContent: 'flex-end' },
  notesInput: {
    flex: 1,
    margin: 12,
    marginBottom: 0,
    padding: 10,
    borderRadius: 10,
    backgroundColor: withAlpha(Colours.White, 0.8),
    color: Colours.CharcoalGrey,
    textAlignVertical: 'top',
  },
  row: { height: PANEL_BEFORE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  done: { width: 95, marginHorizontal: 10 },
  buttonText: { color: Colours.White, fontSize: 14 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: withAlpha(Colours.White, 0.5), justifyContent: 'center' },
});
