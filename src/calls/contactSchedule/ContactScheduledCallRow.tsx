/*
 * Shows one scheduled call as a time that can be tapped and a delete button beside it. A time
 * chosen in the picker goes to move, which sends it to the backend and calls onCompleted once that
 * succeeds; one that breaks the future constraint goes to refuse and is never sent. Failures of
 * the request go to the error banner, refused times to the parent's snack bar.
 */
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { type ScheduledCallRecord, useUpdateCallScheduledTimeMutation } from '../../backend/calls';
import { DateTimePicker } from '../../ui/dateTime/DateTimePicker';
import type { TextInputViewProps } from '../../ui/dateTime/TextInputView';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';
import { Colours } from '../../ui/palette/Colours';
import { toRelativeDayAndTime } from '../../ui/time/timeUtils';

import { DeleteScheduledCallButton } from './DeleteScheduledCallButton';

export const FUTURE_ONLY = 'Please select a time in the future';

export type ContactScheduledCallRowProps = {
  call: Pick<ScheduledCallRecord, 'id' | 'scheduledTime'>;
  onCompleted: () => void;
  setSnackbarMessage: (message: string) => void;
  showSnackbar: () => void;
};

/** The picker's view: the call's time as the row's title; a tap opens the picker. */
const CallTimeView = ({ label, onPress }: TextInputViewProps) => (
  <List.Item
    style={styles.time}
    title={label}
    titleStyle={styles.title}
    left={(props) => <List.Icon {...props} icon="calendar-text" color={Colours.CharcoalGrey} />}
    onPress={onPress}
  />
);

/** One upcoming call: tap to move it to another time, or delete it. */
export function ContactScheduledCallRow({ call, onCompleted, setSnackbarMessage, showSnackbar }: ContactScheduledCallRowProps) {
  const [sendTime] = useUpdateCallScheduledTimeMutation();
  const showError = useShowError();

  const move = async (scheduledTime: string) => {
    try {
      await sendTime({ variables: { input: { id: call.id, scheduledTime } } });
    } catch {
      showError(ErrorTypes.Unknown);
      return;
    }
    // Stands outside the try block, so that an error thrown by onCompleted is not reported as a
    // failed move.
    onCompleted();
  };

  // The snack bar belongs to the parent, so the row sets the text first and then asks for it to be
  // shown.
  const refuse = () => {
    setSnackbarMessage(FUTURE_ONLY);
    showSnackbar();
  };

  // The label is worked out from call on each render and no copy is kept here, so after a failed
  // move it still names the old time.
  return (
    <View style={styles.row}>
      <DateTimePicker
        value={call.scheduledTime}
        onValueChange={move}
        mode="datetime"
        constraint="future"
        onConstraintError={refuse}
        testID="reschedule-datetime-picker-modal"
        label={toRelativeDayAndTime(call.scheduledTime)}
        view={CallTimeView}
      />
      <DeleteScheduledCallButton callId={call.id} onCompleted={onCompleted} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, paddingRight: 0 },
  title: { fontSize: 16, color: Colours.CharcoalGrey },
});
