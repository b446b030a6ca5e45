/*
 * Puts the call into one react-final-form form and lets the mode worked out from it choose the
 * title, the button in the bar and whether the fields can be edited. `NextCallSlotProvider` wraps
 * the fields and supplies the function they use to generate a time. Messages the fields report
 * through `onError` come back up here and are shown in a snackbar over the form.
 */
import type { Mutator, SubmissionErrors } from 'final-form';
import { useCallback, useMemo, useState } from 'react';
import { Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useCatchingSubmit } from '../../ui/forms/singleField/useCatchingSubmit';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { Button } from '../../ui/widgets/Button';
import { useToggle } from '../../ui/widgets/useToggle';
import { CallDialer } from '../dialer/CallDialer';

import { CallFormCallButton } from './CallFormCallButton';
import { CallFormFields } from './CallFormFields';
import { callFormMode, CallFormModes, callFormTitles } from './CallFormModes';
import type { CallFormContact, CallFormValues } from './CallFormValues';
import { callScreenCall } from './callScreenCall';
import { NextCallSlotProvider } from './NextCallSlotProvider';

export type CallFormProps = {
  /**
   * Serves as the form's initial values and decides its mode; edits live in the form's own values,
   * not in this object.
   */
  call: CallFormValues;
  /**
   * Returned errors mark the submission as failed in final-form; returning nothing means success.
   */
  onSubmit: (values: CallFormValues) => Promise<SubmissionErrors | void> | SubmissionErrors | void;
  contact: CallFormContact;
  /**
   * Shows progress on "Save" and blocks it, in addition to the form's own `submitting`. The other
   * modes have no such button.
   */
  loading?: boolean;
  backHandler?: () => void;
};

/**
 * final-form passes the caller's arguments as an array, so `form.mutators.setValue('notes', 'x')`
 * arrives as ['notes', 'x']. `changeValue` expects a function of the old value, which is ignored
 * here.
 */
const setValue: Mutator<CallFormValues> = ([name, value], state, { changeValue }) =>
  changeValue(state, name as string, () => value);
/**
 * Built once outside the component, so that each render gives the form the same object.
 */
const mutators = { setValue };

/**
 * One form for a new call (kept until "Save"), an existing one (each editor saves itself) and a
 * completed one (read only). A re-read call replaces the values the user has not changed.
 */
export function CallForm({ call, onSubmit, contact, loading = false, backHandler }: CallFormProps) {
  // Depends on the call passed in, not on what is being typed: no `id` gives new, an `id` with
  // status COMPLETED gives view, and an `id` with another status gives edit.
  const mode = useMemo(() => callFormMode(call), [call]);
  const submit = useCatchingSubmit(onSubmit);
  const [message, setMessage] = useState('');
  const [showsMessage, { turnOn: showMessage, turnOff: hideMessage }] = useToggle(false);
  const onError = useCallback(
    (text: string) => {
      // Text and visibility are separate states, so the same message can be shown again after it
      // was dismissed; the text alone would not change then.
      setMessage(text);
      showMessage();
    },
    [showMessage],
  );

  return (
    <Form<CallFormValues> initialValues={call} onSubmit={submit} keepDirtyOnReinitialize mutators={mutators}>
      {({ form, values, submitting, handleSubmit }) => (
        <View style={styles.screen}>
          <AppBar title={callFormTitles[mode]} onCustomAction={backHandler}>
            {mode === CallFormModes.new ? (
              <Button
                color={Colours.DodgerBlue}
                onPress={() => handleSubmit()}
                loading={loading}
                disabled={submitting || loading}
                testID="call-form-save"
              >
                Save
              </Button>
            ) : null}
            {mode === CallFormModes.edit ? <DialingCallButton values={values} contact={contact} /> : null}
          </AppBar>
          <NextCallSlotProvider contactId={contact.id} call={call}>
            {({ onGenerateTime }) => (
              <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
                <CallFormFields
                  call={call}
                  contact={contact}
                  form={form}
                  values={values}
                  isEdit={mode === CallFormModes.edit}
                  isReadonly={mode === CallFormModes.view}
                  onGenerateTime={onGenerateTime}
                  onError={onError}
                />
              </ScrollView>
            )}
          </NextCallSlotProvider>
          <Snackbar visible={showsMessage} onDismiss={hideMessage} testID="call-form-snackbar">
            {message}
          </Snackbar>
        </View>
      )}
    </Form>
  );
}

/** An existing call's button: dials it with the form's own dialer, which measures the call. */
function DialingCallButton({ values, contact }: { values: CallFormValues; contact: CallFormContact }) {
  // Built from the form's current values, so the dialled call carries edits the user has just
  // made.
  const call = callScreenCall(values, contact);
  // With no call to dial, neither the dialer nor its button is mounted.
  if (!call) return null;
  return (
    <CallDialer>
      {({ makeCall, callStatus }) => <CallFormCallButton call={call} makeCall={() => makeCall(call)} callStatus={callStatus} />}
    </CallDialer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  body: { flex: 1, backgroundColor: Colours.White },
  content: { paddingHorizontal: 16 },
});
