import type { FormApi } from 'final-form';
import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { CallAuditList } from '../audit/CallAuditList';

import { CallFormHeader } from './CallFormHeader';
import type { CallFormContact, CallFormValues } from './CallFormValues';
import type { GenerateTime } from './NextCallSlotProvider';
import { CallNotesField } from './notes/CallNotesField';
import { NotesRow } from './notes/NotesRow';

export type CallFormFieldsProps = {
  call: CallFormValues;
  contact: CallFormContact;
  form: FormApi<CallFormValues>;
  values: CallFormValues;
  isEdit?: boolean;
  isReadonly?: boolean;
  onGenerateTime: GenerateTime;
  onError?: (message: string) => void;
};

/** The body of the call form: the contact, the call's editors, its completion notes and its audit trail. */
export function CallFormFields({ call, contact, isReadonly = false }: CallFormFieldsProps) {
  return (
    <View style={styles.body}>
      <CallFormHeader contact={contact} />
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
  audit: { marginTop: 16 },
});
