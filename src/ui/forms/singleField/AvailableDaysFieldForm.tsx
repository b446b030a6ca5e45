/*
 * Lets the user pick weekdays and stores the choice with no Save button. SingleFieldForm owns the
 * value and passes its submit handler to AutoSave, while FieldStatus draws the progress bar around
 * the buttons. The buttons are disabled during a save, so the days cannot change under it.
 */
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import type { DaysPropType } from '../../callingWindow/WeekdayOptions';

import { AutoSave } from './AutoSave';
import { AvailableDaysInput } from './AvailableDaysInput';
import type { FieldRule } from './FieldInputModal';
import { FieldStatus } from './FieldStatus';
import { type FieldSubmit, SingleFieldForm } from './SingleFieldForm';

/** The chosen days, in the order they were chosen. */
export type DaysValue = readonly DaysPropType[];

export type AvailableDaysFieldFormProps = {
  onSubmit: FieldSubmit<DaysValue>;
  validate?: FieldRule<DaysValue>;
  /**
   * Compared by identity: a new array restarts the form from it and drops unsaved taps, so keep
   * the same array between renders.
   */
  initialValue?: DaysValue;
};

/** The weekday buttons, saved by themselves a second after the last tap. */
export function AvailableDaysFieldForm({ onSubmit, validate, initialValue }: AvailableDaysFieldFormProps) {
  // With the icons off, FieldStatus never starts its success timer and so does not reset the form
  // here. Saved days become the starting point when the caller passes them back as initialValue.
  return (
    <SingleFieldForm fieldName="availableDays" onSubmit={onSubmit} initialValue={initialValue}>
      {({ handleSubmit, submitting }) => (
        <>
          <Field<DaysValue> name="availableDays" validate={validate}>
            {({ input, meta }) => (
              <FieldStatus
                name="availableDays"
                meta={meta}
                value={input.value}
                showIcons={false}
                progressBarStyle={styles.progress}
              >
                <AvailableDaysInput input={input} meta={meta} isDisabled={submitting} />
              </FieldStatus>
            )}
          </Field>
          <AutoSave onSave={handleSubmit} />
        </>
      )}
    </SingleFieldForm>
  );
}

const styles = StyleSheet.create({
  progress: { bottom: 15 },
});
