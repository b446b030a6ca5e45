/*
 * Lets the user schedule a call for a contact at a chosen time, in a modal form drawn through a
 * portal. Save goes through handleSubmit to the save function, which checks the time, sends the
 * mutation, then closes the modal and has the caller read its list again. Errors travel back as
 * the form's submission errors and are shown under the field, with the modal still open.
 */
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { Field, Form } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { useScheduleAdHocCallMutation } from '../../backend/calls';
import { Portal } from '../../ui/callingWindow/Portal';
import { DateTimePickerInput } from '../../ui/dateTime/DateTimePickerInput';
import { InputModalFrame } from '../../ui/forms/singleField/InputModalFrame';
import { Colours } from '../../ui/palette/Colours';
import { TextStyles } from '../../ui/palette/TextStyles';
import { Text } from '../../ui/widgets/Text';

import { FUTURE_ONLY } from './ContactScheduledCallRow';

export type ManualCallModalProps = {
  contactId: string;
  /**
   * Called only after the call has been scheduled; cancelling calls closeModal alone.
   */
  onRefetch: () => void;
  isOpen: boolean;
  closeModal: () => void;
};

type ManualCallValues = { scheduledTime?: string | null };

/**
 * A thrown value need not be an Error, so anything else is turned into a string that can be shown.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "Add Call": the user sets the time of a call the backend did not place. */
export function ManualCallModal({ contactId, onRefetch, isOpen, closeModal }: ManualCallModalProps) {
  const [schedule] = useScheduleAdHocCallMutation();

  // Final Form treats a returned object as a failed submission and undefined as success. Until the
  // promise settles, submitting is true and the Save button is disabled.
  const save = async ({ scheduledTime }: ManualCallValues): Promise<SubmissionErrors | void> => {
    // The time is compared at the moment of saving, not of picking: 10:00 picked at 09:58 is
    // refused if Save is pressed at 10:01.
    if (!scheduledTime || Date.parse(scheduledTime) < Date.now()) return { [FORM_ERROR]: FUTURE_ONLY };
    try {
      await schedule({ variables: { input: { contactId, scheduledTime } } });
    } catch (error) {
      // Returned rather than thrown, so the message reaches submitError and the chosen time stays
      // in the field for another try.
      return { [FORM_ERROR]: messageOf(error) };
    }
    // Reached only on success; closing unmounts the form and drops its values.
    closeModal();
    onRefetch();
    return undefined;
  };

  return (
    <Portal>
      {/* Mounted only while open, so every opening starts with an empty time. */}
      {isOpen ? (
        <Form<ManualCallValues> onSubmit={save}>
          {({ handleSubmit, submitting, submitError, dirtySinceLastSubmit }) => (
            <InputModalFrame
              isOpen
              onCancel={closeModal}
              onSave={handleSubmit}
              saveDisabled={Boolean(submitting)}
              saving={Boolean(submitting)}
              testIDs={{ content: 'manual-call-input-modal-content', save: 'save-manual-call' }}
            >
              <Text style={[TextStyles.bold, styles.title]}>Add Call</Text>
              <Text style={styles.line}>Please set a time for the call.</Text>
              <Field<string | null | undefined> name="scheduledTime">
                {({ input, meta }) => (
                  <DateTimePickerInput input={input} meta={meta} mode="datetime" label="Call Time" testID="manual-time-field" />
                )}
              </Field>
              {/* A new time answers the last error. */}
              {submitError && !dirtySinceLastSubmit ? <Text style={styles.error}>{String(submitError)}</Text> : null}
            </InputModalFrame>
          )}
        </Form>
      ) : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: Colours.CharcoalGrey, marginBottom: 6 },
  line: { fontSize: 14, color: Colours.CharcoalGrey, marginBottom: 10 },
  error: { color: Colours.FreeSpeechRed, marginTop: 4 },
});
