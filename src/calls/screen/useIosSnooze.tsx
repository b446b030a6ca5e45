/*
 * Offers the snooze as an `open` function, a `loading` flag and an `element`. The caller has to
 * render `element`, or neither the picker nor any message can appear. The 5 and 30 minute options
 * go straight to `snooze`, while the last one shows the picker, whose date goes to the same
 * function. A failed mutation or a past time sets the message and leaves `onSnoozed` uncalled.
 */
import { useState } from 'react';
import { ActionSheetIOS } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useUpdateCallScheduledTimeMutation } from '../../backend/calls';
import { callAudit } from '../../backend/GraphqlQueries';
import { PlatformDateTimePicker } from '../../platform/dateTimePicker/PlatformDateTimePicker';

import { snoozedUntil } from './callOutcomeInput';
import { PAST_TIME_MESSAGE } from './SnoozeModal';

/**
 * The order is a contract: the callback in `open` compares indexes 1 to 3, and `cancelButtonIndex`
 * is 0.
 */
const OPTIONS = ['Cancel', '5 minutes', '30 minutes', 'Choose time'];

/**
 * The snooze of iOS: the system's action sheet, and the date-and-time picker for a chosen time. The
 * audit trail is read again after a snooze; failures show in a snack bar.
 */
export function useIosSnooze({ call, onSnoozed }: { call: { id: string; callGroupId: string }; onSnoozed: (newDateTime: string) => void }) {
  const [sendTime, { loading }] = useUpdateCallScheduledTimeMutation();
  const [picking, setPicking] = useState(false);
  // Null means that the snack bar is hidden.
  const [message, setMessage] = useState<string | null>(null);

  const snooze = async (scheduledTime: string) => {
    try {
      await sendTime({
        variables: { input: { id: call.id, scheduledTime } },
        refetchQueries: [{ query: callAudit, variables: { callGroupId: call.callGroupId } }],
      });
    } catch (error) {
      setMessage((error as Error).message);
      return;
    }
    onSnoozed(scheduledTime);
  };

  const open = () =>
    ActionSheetIOS.showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: 0 }, (index) => {
      // The time is taken when an option is chosen: a sheet opened at 10:00 and tapped at 10:01
      // snoozes to 10:06.
      if (index === 1) snooze(snoozedUntil(5));
      else if (index === 2) snooze(snoozedUntil(30));
      else if (index === 3) setPicking(true);
    });

  const element = (
    <>
      <PlatformDateTimePicker
        visible={picking}
        show={() => setPicking(true)}
        hide={() => setPicking(false)}
        value={new Date()}
        onChange={(date) => snooze(date.toISOString())}
        mode="datetime"
        constraint="future"
        onConstraintError={() => setMessage(PAST_TIME_MESSAGE)}
      />
      <Portal>
        <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} testID="snooze-snackbar">
          {message ?? ''}
        </Snackbar>
      </Portal>
    </>
  );
  return { open, loading, element };
}
