/*
 * Joins the time display to a bottom sheet and carries what is picked there into the form. A pick
 * closes the sheet, then either changes the form value directly or goes to the backend first,
 * depending on whether the call is already saved. Edited call hours take a separate path: they are
 * merged with the hours in the form and passed to the parent.
 */
import { DateTime } from 'luxon';
import { useForm } from 'react-final-form';

import { useUpdateCallScheduledTimeMutation } from '../../backend/calls';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { noop } from '../../ui/widgets/noop';
import { useToggle } from '../../ui/widgets/useToggle';

import type { CallHoursValue, FieldCall, FieldInput } from './callFieldValues';
import { CallTimeSheet, type CallHoursEnd } from './CallTimeSheet';
import { utcTimeOfDay } from './callTimeValues';
import { ScheduledTimeDisplay } from './ScheduledTimeDisplay';

export type ScheduledTimeFieldProps = {
  input: FieldInput<string>;
  call: FieldCall;
  isEdit?: boolean;
  onGenerateTime: () => Promise<string | null>;
  onError?: (message: string) => void;
  onManualTimeSet?: (fixed: true | undefined) => void;
  manualTime?: boolean;
  onCallHoursChanged: (hours: CallHoursValue) => void;
};

/**
 * Anything can be thrown, so a value that is not an `Error` is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The call's time and the sheet that picks it. An existing call sends each pick at once and shows the
 * time the backend holds once it has answered.
 */
export function ScheduledTimeField({
  input,
  call,
  isEdit = false,
  onGenerateTime,
  onError = noop,
  onManualTimeSet = noop,
  manualTime = false,
  onCallHoursChanged,
}: ScheduledTimeFieldProps) {
  const [isOpen, { turnOn: open, turnOff: close }] = useToggle(false);
  const form = useForm<{ callHours?: CallHoursValue | null }>();
  const [send] = useUpdateCallScheduledTimeMutation();

  const onItemPressed = async (time: string, fixed?: true) => {
    close();
    // Both are needed to send: `isEdit` without an `id` has no call to update, so the pick stays
    // in the form.
    if (!(isEdit && call.id)) {
      onManualTimeSet(fixed);
      input.onChange(time);
      return;
    }
    try {
      // `fixedTime` is left out entirely unless the pick is fixed. The form is untouched until
      // this resolves, so a failure leaves the earlier time in place.
      const { data } = await send({ variables: { input: { id: call.id, scheduledTime: time, ...(fixed && { fixedTime: fixed }) } } });
      onManualTimeSet(fixed);
      input.onChange(data?.updateCallScheduledTime?.scheduledTime ?? time);
    } catch (error) {
      onError(messageOf(error));
    }
  };

  const onCallHoursChange = (end: CallHoursEnd, picked: Date) => {
    // Read at the moment of the change: "From" and "To" may both change in one "Set".
    const hours = form.getState().values.callHours;
    if (!hours) return;
    // Only the time of day is kept, so the picked date matters just for its offset: 18:00 in
    // London is 17:00 UTC in summer.
    onCallHoursChanged({ ...hours, [end]: utcTimeOfDay(DateTime.fromJSDate(picked)) });
  };

  return (
    <>
      <ScheduledTimeDisplay time={input.value || ''} manualTime={manualTime} onPress={open} />
      <BottomSheet isOpen={isOpen} onClosed={close}>
        {({ setHeight }) => (
          <CallTimeSheet
            setHeight={setHeight}
            time={input.value || null}
            callHours={form.getState().values.callHours}
            onItemPressed={(time, fixed) => void onItemPressed(time, fixed)}
            onCancel={close}
            onGenerateTime={onGenerateTime}
            onCallHoursChange={onCallHoursChange}
          />
        )}
      </BottomSheet>
    </>
  );
}
