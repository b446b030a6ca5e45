/*
 * Draws a one-field form through a portal and saves the typed name with a mutation. A successful
 * save asks the parent to hide the dialog; a failed one becomes a form-wide error under the field.
 * Visibility belongs to the parent, which hears of cancel and success through the same callback.
 */
import { FORM_ERROR } from 'final-form';
import { useCallback } from 'react';
import { Form } from 'react-final-form';
import { Keyboard, StyleSheet } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useUpdateUserNameMutation } from '../../backend/user';
import { Portal } from '../../ui/callingWindow/Portal';
import { DisplayNameField } from '../../ui/forms/DisplayNameField';
import { InputModalFrame } from '../../ui/forms/singleField/InputModalFrame';
import { Colours } from '../../ui/palette/Colours';

export type NameModalProps = { isVisible: boolean; hideModal: () => void; name: string };

type NameValues = { displayName: string };

/**
 * Stands for every rejected save, whatever its cause.
 */
const SAVE_FAILED = 'An unexpected error occured, please try again later.';

/** Edits the user's name in a dialog; a dialog that is saving cannot be put away. */
export function NameModal({ isVisible, hideModal, name }: NameModalProps) {
  return (
    <Portal>
      <NameDialog isVisible={isVisible} hideModal={hideModal} name={name} />
    </Portal>
  );
}

/**
 * The hooks run before the visibility check because React needs the same hooks in the same order
 * on each render, hidden or not.
 */
function NameDialog({ isVisible, hideModal, name }: NameModalProps) {
  const [save] = useUpdateUserNameMutation();
  const submit = useCallback(
    async ({ displayName }: NameValues) => {
      try {
        await save({ variables: { input: { name: displayName } } });
      } catch {
        // Returning an object with FORM_ERROR, rather than throwing, is how final-form learns that
        // the submit failed; it then offers the text as submitError.
        return { [FORM_ERROR]: SAVE_FAILED };
      }
      // Reached only after the save resolved, so a failure leaves the dialog open with the typed
      // name still in it.
      hideModal();
      return undefined;
    },
    [save, hideModal],
  );

  // Drawn only while shown, so every opening starts again from the current name.
  if (!isVisible) return null;
  // Hiding unmounts this form, which also drops an unsaved name and the last error.
  return (
    <Form<NameValues> onSubmit={submit} initialValues={{ displayName: name }}>
      {({ handleSubmit, submitting, submitError }) => (
        <InputModalFrame
          isOpen
          onCancel={hideModal}
          onSave={handleSubmit}
          saveDisabled={false}
          saving={submitting}
          testIDs={{ content: 'modal-inner-visible', save: 'name-modal-save', cancel: 'name-modal-cancel' }}
        >
          <DisplayNameField
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            style={styles.typed}
            underlineColor={Colours.CharcoalGrey}
            labelColor={Colours.DarkGrey}
            focusedLabelColor={Colours.CornflowerBlue}
            selectionColor={Colours.CornflowerBlue}
            testID="name-modal-input"
          />
          {submitError ? <HelperText type="error">{submitError}</HelperText> : null}
        </InputModalFrame>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  typed: { color: Colours.CharcoalGrey },
});
