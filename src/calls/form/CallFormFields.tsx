/*
 * Lays out the form's body and binds each editor to its field. Changes that reach beyond one field
 * are made here through `form.change`: a new repeat also adjusts the attempts, and a choice of
 * time also sets `fixedTime` and `callHours`. When read only, the time is a plain display and the
 * other editors are told not to accept changes.
 */
import type { FormApi } from 'final-form';
import { useCallback, useState } from 'react';
import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { CallAuditList } from '../audit/CallAuditList';

import { dailyAttempts } from './attemptCounts';
import type { CallFrequencyValue, CallHoursValue, CallRepeatOptions } from './callFieldValues';
import { CallFormHeader } from './CallFormHeader';
import type { CallFormContact, CallFormValues } from './CallFormValues';
import { CallTypeField } from './CallTypeField';
import { MaxCallAttemptsField } from './MaxCallAttemptsField';
import type { GenerateTime } from './NextCallSlotProvider';
import { CallNotesField } from './notes/CallNotesField';
import { NotesRow } from './notes/NotesRow';
import { RepeatField } from './RepeatField';
import { ScheduledTimeDisplay } from './ScheduledTimeDisplay';
import { ScheduledTimeField } from './ScheduledTimeField';

export type CallFormFieldsProps = {
  /**
   * The call as it was passed in, which supplies the completion notes, the audit trail's group and
   * the time shown when read only. `values` holds the current edits.
   */
  call: CallFormValues;
  contact: CallFormContact;
  form: FormApi<CallFormValues>;
  values: CallFormValues;
  isEdit?: boolean;
  isReadonly?: boolean;
  onGenerateTime: GenerateTime;
  onError?: (message: string) => void;
};

/**
 * The attempts follow the repeat: a repeat where there was none starts at one call a day, and a call
 * that stops repeating has no attempts. A change from one repeat to another keeps them.
 */
const useRepeatChange = (form: FormApi<CallFormValues>) =>
  useCallback(
    (next: CallRepeatOptions | null) => {
      // Read before the changes below, since afterwards the old repeat is gone. Reading it from
      // the form at call time also keeps the callback free of the rendered values.
      const before = form.getState().values.callRepeatOptions;
      // Subscribers are notified once at the end, so no editor is rendered with a repeat whose
      // attempts have not followed yet.
      form.batch(() => {
        form.change('callRepeatOptions', next);
        // From none to weekly sets the attempts to `dailyAttempts(1)`; from weekly to daily
        // neither condition holds and they stay.
        if (!before && next) form.change('callFrequency', dailyAttempts(1));
        // The attempts row is disabled without a repeat, so a value left here could not be edited
        // there.
        if (before && !next) form.change('callFrequency', null);
      });
    },
    [form],
  );

/** The body of the call form: the contact, the call's editors, its completion notes and its audit trail. */
export function CallFormFields({
  call,
  contact,
  form,
  values,
  isEdit = true,
  isReadonly = false,
  onGenerateTime,
  onError,
}: CallFormFieldsProps) {
  // Passed to the repeat editor in place of the field's own `onChange`, which would change the
  // repeat without its attempts.
  const changeRepeat = useRepeatChange(form);
  // Whether the time shown came from a quick choice; every opening of the form starts without.
  const [manualTime, setManualTime] = useState(false);
  const onManualTimeSet = useCallback(
    (fixed: true | undefined) => {
      // The argument is true or undefined, so undefined clears both the flag and the form's
      // `fixedTime`. That value has no field of its own below and is written directly.
      setManualTime(Boolean(fixed));
      form.change('fixedTime', fixed);
    },
    [form],
  );
  const onCallHoursChanged = useCallback((hours: CallHoursValue) => form.change('callHours', hours), [form]);

  // `allowNull` lets an editor receive null as null; react-final-form would otherwise hand it an
  // empty string.
  return (
    <View style={styles.body}>
      <CallFormHeader contact={contact} />
      <View style={styles.time}>
        {isReadonly ? (
          <ScheduledTimeDisplay time={call.scheduledTime} />
        ) : (
          <Field<string> name="scheduledTime">
            {({ input }) => (
              <ScheduledTimeField
                input={input}
                call={call}
                isEdit={isEdit}
                onGenerateTime={onGenerateTime}
                onError={onError}
                manualTime={manualTime}
                onManualTimeSet={onManualTimeSet}
                onCallHoursChanged={onCallHoursChanged}
              />
            )}
          </Field>
        )}
      </View>
      <Field<CallRepeatOptions | null> name="callRepeatOptions" allowNull>
        {({ input }) => (
          <RepeatField input={{ value: input.value, onChange: changeRepeat }} call={call} isReadonly={isReadonly} onError={onError} />
        )}
      </Field>
      <Field<CallFrequencyValue | null> name="callFrequency" allowNull>
        {({ input }) => (
          <MaxCallAttemptsField input={input} call={call} isReadonly={isReadonly} isDisabled={!values.callRepeatOptions} />
        )}
      </Field>
      <Field<boolean | null> name="isPersonal" allowNull>
        {({ input }) => <CallTypeField input={input} call={call} isReadonly={isReadonly} />}
      </Field>
      <Field<CallFormValues['notes']> name="notes">
        {({ input }) => <CallNotesField input={input} call={call} isReadonly={isReadonly} />}
      </Field>
      {call.callCompleteNotes ? <NotesRow notes={call.callCompleteNotes} icon="playlist-check" /> : null}
      <View style={styles.audit}>
        <CallAuditList callGroupId={call.callGroupId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  time: { paddingVertical: 16 },
  audit: { marginTop: 16 },
});
