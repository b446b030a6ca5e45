/*
 * Shows the repeat as a row, edits it in a sheet and removes it from the row itself. For an
 * existing call the request goes first and the form follows on success, while a new call only
 * changes the form. Backend failures are handed to `onError` as text.
 */
import { useUpdateCallFrequencyMutation, useUpdateCallRepeatMutation } from '../../backend/calls';
import type { Weekday } from '../../backend/generated/graphql';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { noop } from '../../ui/widgets/noop';
import { useToggle } from '../../ui/widgets/useToggle';

import { dailyAttempts } from './attemptCounts';
import type { CallRepeatOptions, FieldCall, FieldInput } from './callFieldValues';
import { CallOptionRow } from './CallOptionRow';
import { describeRepeat } from './describeRepeat';
import { frequencyInput } from './frequencyInput';
import { RepeatEditor } from './RepeatEditor';
import { repeatRecord, type RepeatChoice } from './repeatRecord';

export type RepeatFieldProps = {
  input: FieldInput<CallRepeatOptions>;
  call?: FieldCall;
  isReadonly?: boolean;
  onError?: (message: string) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Whether and how the call repeats. An existing call saves each change at once and shows only what the
 * backend took; a repeat where there was none also saves the one-a-day attempts the form then shows.
 */
export function RepeatField({ input, call = {}, isReadonly = false, onError = noop }: RepeatFieldProps) {
  const [isOpen, { turnOn: open, turnOff: close }] = useToggle(false);
  const [sendRepeat] = useUpdateCallRepeatMutation();
  const [sendFrequency] = useUpdateCallFrequencyMutation();
  const description = describeRepeat(input.value);

  const save = async (record: CallRepeatOptions) => {
    if (!call.id) {
      input.onChange(record);
      return;
    }
    try {
      // Absent parts are sent as explicit nulls, because undefined keys would drop out of the JSON
      // request.
      await sendRepeat({
        variables: {
          input: { id: call.id, callRepeat: record.callRepeat ?? null, repeatType: record.repeatType ?? null, repeatDate: record.repeatDate ?? null },
        },
      });
    } catch (error) {
      // Returning here leaves the form untouched and skips the attempts request.
      onError(messageOf(error));
      return;
    }
    // `description` comes from the render before this change, so it still tells whether the call
    // repeated earlier. Going from none to 'Daily' sends the attempts too; going from 'Daily' to
    // 'Weekly' does not.
    const wasRepeating = description !== null;
    input.onChange(record);
    if (!wasRepeating) {
      // A failure here is reported, but the repeat saved just before stays in the form.
      await sendFrequency({ variables: { input: { id: call.id, callFrequency: frequencyInput(dailyAttempts(1)) } } }).catch(
        (error: unknown) => onError(messageOf(error)),
      );
    }
  };

  const choose = (choice: RepeatChoice, days?: Weekday[]) => {
    close();
    // `save` catches its own request failures, so the promise can be dropped.
    void save(repeatRecord(choice, days));
  };

  const remove = async () => {
    if (call.id) {
      try {
        // Clearing sends a null repeat and date while the type is set to 'DAILY'. If the request
        // fails, the early return keeps the repeat on the row.
        await sendRepeat({ variables: { input: { id: call.id, callRepeat: null, repeatType: 'DAILY', repeatDate: null } } });
      } catch (error) {
        onError(messageOf(error));
        return;
      }
    }
    input.onChange(null);
  };

  return (
    <>
      <CallOptionRow
        icon="calendar"
        defaultDesc="Does not repeat"
        description={description}
        onPress={open}
        onDelete={() => void remove()}
        isReadonly={isReadonly}
      />
      <BottomSheet isOpen={isOpen} onClosed={close}>
        {({ setHeight }) => <RepeatEditor onItemPressed={choose} onCancel={close} setHeight={setHeight} />}
      </BottomSheet>
    </>
  );
}
