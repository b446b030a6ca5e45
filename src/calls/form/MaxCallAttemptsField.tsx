/*
 * Shows the attempts as a row and opens a sheet to change them. A pick comes back through `save`,
 * which writes straight to the form for a new call and goes through the backend first for an
 * existing one.
 */
import { StyleSheet } from 'react-native';

import { useUpdateCallFrequencyMutation } from '../../backend/calls';
import { devLog } from '../../platform/log/devLog';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { useToggle } from '../../ui/widgets/useToggle';

import type { CallFrequencyValue, FieldCall, FieldInput } from './callFieldValues';
import { CallOptionRow } from './CallOptionRow';
import { describeAttempts } from './describeAttempts';
import { frequencyInput } from './frequencyInput';
import { MaxCallAttemptsEditor } from './MaxCallAttemptsEditor';

export type MaxCallAttemptsFieldProps = {
  input: FieldInput<CallFrequencyValue>;
  call: FieldCall;
  isReadonly?: boolean;
  isDisabled?: boolean;
};

/** How many attempts a repeating call makes; an existing call saves the choice at once. */
export function MaxCallAttemptsField({ input, call, isReadonly = false, isDisabled = false }: MaxCallAttemptsFieldProps) {
  const [isOpen, { turnOn: open, turnOff: close }] = useToggle(false);
  const [send] = useUpdateCallFrequencyMutation();

  const save = async (value: CallFrequencyValue) => {
    // Closes the sheet before the request, so the user does not wait for the network with it open.
    close();
    // Without an id there is nothing to update yet, so the choice lives in the form alone.
    if (!call.id) {
      input.onChange(value);
      return;
    }
    try {
      // The form changes only after the request succeeds. If it is rejected, `onChange` is skipped
      // and the row goes on showing the earlier value.
      await send({ variables: { input: { id: call.id, callFrequency: frequencyInput(value) } } });
      input.onChange(value);
    } catch (error) {
      // The row keeps what the backend still holds.
      devLog.ignored("saving the call's attempts", error);
    }
  };

  // A disabled row passes no description, so the default text stands even when the form holds a
  // value.
  return (
    <>
      <CallOptionRow
        icon="phone-outline"
        defaultDesc="Max call attempts"
        description={isDisabled ? null : describeAttempts(input.value)}
        onPress={open}
        hasRemoveOption={false}
        isReadonly={isReadonly}
        isDisabled={isDisabled}
        testID="call-repeat-touch-ripple"
        style={styles.noRules}
      />
      <BottomSheet isOpen={isOpen} onClosed={close}>
        {({ setHeight }) => <MaxCallAttemptsEditor onSave={save} onCancel={close} setHeight={setHeight} />}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  noRules: { borderTopWidth: 0, borderBottomWidth: 0 },
});
