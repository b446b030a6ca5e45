/*
 * Asks for a confirmation and runs the delete it was handed. A form without fields supplies the
 * submit state: DELETE starts `submit`, `submitting` drives the button's loading look, and a
 * returned form error comes back as `submitError`. The dialog doesn't change `isOpen` itself; it
 * reports a cancel, a dismissal or a success and leaves the closing to its parent.
 */
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useCallback } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Colours } from '../ui/palette/Colours';
import { Button } from '../ui/widgets/Button';
import { Text } from '../ui/widgets/Text';

import { DELETE_CALL_FAILED } from './deleteCallFailed';

/**
 * Resolves to nothing on success and to an errors object on failure, with the text to show under
 * `FORM_ERROR`.
 */
export type DeleteSubmit = () => Promise<SubmissionErrors | void>;

export type DeleteCallDialogProps = {
  call: { contact: { name: string } };
  isOpen: boolean;
  onClose: () => void;
  onDelete: DeleteSubmit;
  onDeleteSucceeded: () => void;
};

/** "Are you sure?" before a call is deleted; a failure shows inside it and keeps it open. */
export function DeleteCallDialog({ call, isOpen, onClose, onDelete, onDeleteSucceeded }: DeleteCallDialogProps) {
  const submit = useCallback(async () => {
    let errors: SubmissionErrors | void;
    try {
      errors = await onDelete();
    } catch {
      // A rejection becomes an ordinary form error, so the form gets a result it can show instead
      // of a rejected submit.
      errors = { [FORM_ERROR]: DELETE_CALL_FAILED };
    }
    // Any object counts as a failure, even an empty one, so a delete that worked must resolve to
    // nothing.
    if (!errors) onDeleteSucceeded();
    return errors;
  }, [onDelete, onDeleteSucceeded]);

  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={onClose} style={styles.dialog} testID="delete-call-dialog">
        {/* Mounted only while open, so every opening starts without an earlier error. */}
        {isOpen ? (
          <Form onSubmit={submit}>
            {({ handleSubmit, submitting, submitError }) => (
              <>
                <Dialog.Title>Are you sure?</Dialog.Title>
                <Dialog.Content>
                  <Text style={styles.text}>
                    The call for {call.contact.name} will be permanently deleted.
                  </Text>
                  {submitError ? <Text style={styles.error}>{String(submitError)}</Text> : null}
                </Dialog.Content>
                <Dialog.Actions>
                  <Button color={Colours.CharcoalGrey} onPress={onClose}>
                    CANCEL
                  </Button>
                  <Button color={Colours.FreeSpeechRed} loading={submitting} onPress={handleSubmit} testID="delete-call">
                    DELETE
                  </Button>
                </Dialog.Actions>
              </>
            )}
          </Form>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxHeight: 500 },
  text: { fontSize: 16, color: Colours.CharcoalGrey },
  error: { marginTop: 12, fontSize: 14, color: Colours.FreeSpeechRed },
});
