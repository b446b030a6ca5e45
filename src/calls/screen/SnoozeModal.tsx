/*
 * Shows a dialog that moves a scheduled call to a later time. All three choices end in the same
 * `snooze` function, which sends an ISO time through the mutation. On success the dialog closes
 * and the parent is told the new time; on failure it stays open and shows the error's message. The
 * parent owns visibility through `isOpen`, while the error text and the loading flag live in the
 * component.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useUpdateCallScheduledTimeMutation } from '../../backend/calls';
import { DateTimePicker } from '../../ui/dateTime/DateTimePicker';
import type { TextInputViewProps } from '../../ui/dateTime/TextInputView';
import { Colours } from '../../ui/palette/Colours';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { Text } from '../../ui/widgets/Text';

import { snoozedUntil } from './callOutcomeInput';

/**
 * `useIosSnooze` shows this same text in its snack bar, so a change here reaches both snoozes.
 */
export const PAST_TIME_MESSAGE = 'Please select a time in the future';

export type SnoozeModalProps = {
  isOpen: boolean;
  closeModal: () => void;
  callId: string;
  onSnoozed: (newDateTime: string) => void;
};

function SnoozeButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.choice} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Kept at module level so its identity is stable: a component created inside `SnoozeModal` would
 * be a new type on each render, and React would remount it.
 */
const ChooseTimeButton = ({ onPress }: TextInputViewProps) => (
  <SnoozeButton label="Choose specific time" onPress={onPress} testID="choose-time" />
);

/** "Snooze Call": 5 or 30 minutes from now, or a chosen time in the future. */
export function SnoozeModal({ isOpen, closeModal, callId, onSnoozed }: SnoozeModalProps) {
  // While `loading` is true the choices are replaced by a spinner, so a second time cannot be
  // picked before the first has been answered.
  const [sendTime, { loading }] = useUpdateCallScheduledTimeMutation();
  const [error, setError] = useState<string | null>(null);

  const snooze = async (scheduledTime: string) => {
    // Drops the message of an earlier attempt, which would otherwise stay under the spinner during
    // the new one.
    setError(null);
    try {
      await sendTime({ variables: { input: { id: callId, scheduledTime } } });
    } catch (failure) {
      // Returning here keeps the dialog open and skips `onSnoozed`, so the parent never hears of a
      // time the backend did not accept.
      setError((failure as Error).message);
      return;
    }
    closeModal();
    onSnoozed(scheduledTime);
  };

  // The 5 and 30 minute times are worked out inside the press handlers, so they count from the tap
  // and not from when the dialog was drawn: a tap at 10:00:30 UTC sends 10:05:30.
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={closeModal} style={styles.dialog}>
        <View testID={`reschedule-modal-inner-${isOpen ? 'visible' : 'hidden'}`}>
          <Dialog.Title>Snooze Call</Dialog.Title>
          <Dialog.Content>
            {loading ? (
              <View style={styles.loading}>
                <LoadingIndicator />
              </View>
            ) : (
              <>
                <SnoozeButton label="5 minutes" onPress={() => snooze(snoozedUntil(5))} testID="5-mins" />
                <SnoozeButton label="30 minutes" onPress={() => snooze(snoozedUntil(30))} testID="30-mins" />
                <DateTimePicker
                  label="Choose specific time"
                  mode="datetime"
                  constraint="future"
                  onValueChange={snooze}
                  onConstraintError={() => setError(PAST_TIME_MESSAGE)}
                  view={ChooseTimeButton}
                  testID="datetime-picker-modal"
                />
              </>
            )}
            {error ? (
              <Text style={styles.error} testID="snooze-error">
                {error}
              </Text>
            ) : null}
          </Dialog.Content>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10 },
  choice: {
    backgroundColor: Colours.PaleGrey,
    borderRadius: 8,
    paddingVertical: 12,
    marginBottom: 10,
    alignItems: 'center',
  },
  choiceText: { fontSize: 16, color: Colours.CharcoalGrey },
  loading: { height: 150, justifyContent: 'center' },
  error: { marginTop: 4, fontSize: 14, color: Colours.FreeSpeechRed, textAlign: 'center' },
});
