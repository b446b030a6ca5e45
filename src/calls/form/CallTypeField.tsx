import { useState } from 'react';

import { useUpdateCallTypeMutation } from '../../backend/calls';
import { useToggle } from '../../ui/widgets/useToggle';

import type { FieldCall, FieldInput } from './callFieldValues';
import { CallOptionRow } from './CallOptionRow';
import { UpdateFailedSnackbar } from './UpdateFailedSnackbar';

export type CallTypeFieldProps = {
  input: FieldInput<boolean>;
  call: FieldCall;
  isReadonly?: boolean;
};

const PERSONAL = { title: 'Personal Call' };

/**
 * Business or personal. The row follows the user's press at once; an existing call saves it in the
 * background and a failure only says so, keeping the choice.
 */
export function CallTypeField({ input, call, isReadonly = false }: CallTypeFieldProps) {
  // Taken once: a re-read call does not move the row under the user's finger.
  const [isPersonal, setPersonal] = useState(input.value === true);
  const [failed, { turnOn: showFailure, turnOff: hideFailure }] = useToggle(false);
  const [send] = useUpdateCallTypeMutation();

  const choose = (next: boolean) => {
    setPersonal(next);
    input.onChange(next);
    if (!call.id) return;
    send({ variables: { input: { id: call.id, isPersonal: next } } }).catch(showFailure);
  };

  return (
    <>
      <CallOptionRow
        icon="account"
        defaultDesc="Business Call"
        description={isPersonal ? PERSONAL : null}
        onPress={() => choose(!isPersonal)}
        onDelete={() => choose(false)}
        isReadonly={isReadonly}
      />
      <UpdateFailedSnackbar visible={failed} onDismiss={hideFailure} />
    </>
  );
}
