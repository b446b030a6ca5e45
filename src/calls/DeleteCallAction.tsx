/*
 * Keeps the open state of a delete confirmation and sends the mutation behind it, while the caller
 * draws the trigger through the render prop. The dialog awaits `onDelete` and reports success back
 * here, so the dialog is closed before the caller hears of it.
 */
import { FORM_ERROR } from 'final-form';
import { useCallback, type ReactNode } from 'react';

import { useDeleteCallMutation } from '../backend/calls';
import { useToggle } from '../ui/widgets/useToggle';

import { DeleteCallDialog } from './DeleteCallDialog';
import { DELETE_CALL_FAILED } from './deleteCallFailed';

export type DeleteCallActionProps = {
  call: { id: string; contact: { name: string } };
  onDeleteSucceeded: () => void;
  children: (actions: { openDeleteModal: () => void }) => ReactNode;
};

/** A call's delete request behind the confirmation; lists read themselves again when they regain focus. */
export function DeleteCallAction({ call, onDeleteSucceeded, children }: DeleteCallActionProps) {
  const [isOpen, { turnOn, turnOff }] = useToggle(false);
  const [sendDelete] = useDeleteCallMutation();

  // Success is `undefined` and failure is a form error object; the dialog tells the two apart by
  // whether it got anything back.
  const onDelete = useCallback(async () => {
    try {
      await sendDelete({ variables: { input: { id: call.id } } });
      return undefined;
    } catch {
      return { [FORM_ERROR]: DELETE_CALL_FAILED };
    }
  }, [sendDelete, call.id]);

  const succeeded = useCallback(() => {
    turnOff();
    onDeleteSucceeded();
  }, [turnOff, onDeleteSucceeded]);

  return (
    <>
      {children({ openDeleteModal: turnOn })}
      <DeleteCallDialog
        call={call}
        isOpen={isOpen}
        onClose={turnOff}
        onDelete={onDelete}
        onDeleteSucceeded={succeeded}
      />
    </>
  );
}
