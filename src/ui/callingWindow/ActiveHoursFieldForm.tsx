/*
 * Shows a calling window as one line of text and lets the user change it in a dialog, both working
 * on a single form. The dialog's fields write straight into the form's values, so the text behind
 * them follows each pick before anything is saved. Saving calls the form's `handleSubmit`, and the
 * submit flags flow to `ActiveHoursFieldStatus`, which shows progress and then takes the saved
 * values as the new starting point.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { SubmissionErrors } from 'final-form';
import { Form, FormSpy } from 'react-final-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useCatchingSubmit } from '../forms/singleField/useCatchingSubmit';
import { Colours } from '../palette/Colours';
import { Text } from '../widgets/Text';
import { useToggle } from '../widgets/useToggle';

import { ActiveHoursFieldStatus } from './ActiveHoursFieldStatus';
import { ActiveHoursInputModal, type ActiveHoursRule } from './ActiveHoursInputModal';
import { ActiveHoursPicker } from './ActiveHoursPicker';
import { formatActiveHours, type ActiveHours } from './formatActiveHours';

/**
 * The two travel together because the hours are both shown and picked in `timezone`; a change to
 * either is submitted with the other.
 */
export type ActiveHoursValues = { activeHours: ActiveHours; timezone: string };

export type ActiveHoursFieldFormProps = {
  initialValues: ActiveHoursValues;
  /**
   * May answer directly or through a promise. By final-form's convention, returned errors mean a
   * failed submit and nothing returned means success.
   */
  onSubmit: (values: ActiveHoursValues) => Promise<SubmissionErrors | void> | SubmissionErrors | void;
  /**
   * Applied to both the hours and the zone. Without a rule neither field can have an error, so the
   * dialog's Save stays enabled.
   */
  validate?: ActiveHoursRule;
};

/** The calling window shown in its zone; a tap edits it in a dialog, and "Save" stores it by itself. */
export function ActiveHoursFieldForm({ initialValues, onSubmit, validate }: ActiveHoursFieldFormProps) {
  // Only the dialog's visibility is held here. The edits live in the form, so closing the dialog
  // does not by itself discard them.
  const [isOpen, { turnOn: open, turnOff: close }] = useToggle(false);
  const submit = useCatchingSubmit(onSubmit);
  // The row is disabled while submitting, so the dialog cannot be opened from it during a save.
  // `submitError` can be of any type, hence the string checks; it appears under the row and also
  // goes to the dialog, where it changes what Save and Cancel do. The zone's value is read from
  // its own field, so the pickers follow the form rather than `initialValues`.
  return (
    <Form<ActiveHoursValues> onSubmit={submit} initialValues={initialValues}>
      {({ handleSubmit, submitting, submitSucceeded, submitError }) => (
        <>
          <TouchableOpacity testID="touchable-active-hours-input" disabled={submitting} onPress={open}>
            <ActiveHoursFieldStatus submitting={submitting} submitSucceeded={submitSucceeded}>
              <View style={styles.row} testID="active-hours-button">
                <MaterialCommunityIcons name="clock" color={Colours.CharcoalGrey} size={22} />
                <FormSpy<ActiveHoursValues> subscription={{ values: true }}>
                  {({ values }) =>
                    values.activeHours ? (
                      <Text style={styles.text}>{formatActiveHours(values.activeHours, values.timezone)}</Text>
                    ) : null
                  }
                </FormSpy>
              </View>
            </ActiveHoursFieldStatus>
          </TouchableOpacity>
          {typeof submitError === 'string' ? <HelperText type="error">{submitError}</HelperText> : null}
          <ActiveHoursInputModal
            isOpen={isOpen}
            closeModal={close}
            onSubmit={handleSubmit}
            validate={validate}
            submitError={typeof submitError === 'string' ? submitError : undefined}
          >
            {({ activeHours, timezone }) => (
              <ActiveHoursPicker input={activeHours.input} meta={activeHours.meta} timezone={timezone.input.value} />
            )}
          </ActiveHoursInputModal>
        </>
      )}
    </Form>
  );
}
ActiveHoursFieldForm.displayName = 'ActiveHoursFieldForm';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { fontSize: 16, marginHorizontal: 20, color: Colours.CharcoalGrey },
});
