/*
 * Shows a call's notes as a pressable row and keeps the form and the backend in step with them. A
 * press navigates to the text editor with the current text and this route's key. The editor
 * answers by setting a parameter on that route, which the effect picks up and passes to `save`. A
 * call without an id updates just the row and the form, while one with an id is sent first and
 * changes them once the mutation succeeds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useUpdateCallNotesMutation } from '../../../backend/calls';
import type { AppNavigation, AppRoute } from '../../../navigation/ParamLists';
import { ModalRoutes } from '../../../navigation/routes';
import { useToggle } from '../../../ui/widgets/useToggle';
import { UpdateFailedSnackbar } from '../UpdateFailedSnackbar';

import { NotesRow } from './NotesRow';
import { TEXT_INPUT_RESULT } from './textInputResult';

export const NOTES_MAX_LENGTH = 250;

export type CallNotesFieldProps = {
  input: { value?: string | null; onChange: (notes: string | undefined) => void };
  call: { id?: string | null };
  isReadonly?: boolean;
};

/** The call's notes; a press opens the text editor, whose text is kept or, for a saved call, sent at once. */
export function CallNotesField({ input, call, isReadonly = false }: CallNotesFieldProps) {
  const navigation = useNavigation<AppNavigation>();
  // The form sits on the add-call or the call details screen; both take the editor's text back.
  const route = useRoute<AppRoute<typeof ModalRoutes.AddCall | typeof ModalRoutes.CallDetails>>();
  const [shown, setShown] = useState(input.value ?? '');
  const [failed, { turnOn: showFailure, turnOff: hideFailure }] = useToggle(false);
  const [sendNotes] = useUpdateCallNotesMutation();
  const { onChange } = input;

  const save = useCallback(
    async (text: string) => {
      // Clearing the notes of a call without an id puts undefined in the form, not an empty
      // string.
      if (!call.id) {
        setShown(text);
        onChange(text || undefined);
        return;
      }
      try {
        await sendNotes({ variables: { input: { id: call.id, notes: text } } });
      } catch {
        // Returning here leaves the row and the form on the last accepted text, since both are
        // updated after the try.
        showFailure();
        return;
      }
      setShown(text);
      onChange(text);
    },
    [call.id, onChange, sendNotes, showFailure],
  );

  const handedBack = route.params?.[TEXT_INPUT_RESULT];
  // Id of the last result taken. `save` changes whenever `onChange` does, so the effect can run
  // again before the cleared parameter arrives; the ref keeps one result from being saved twice.
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (!handedBack || handled.current === handedBack.id) return;
    handled.current = handedBack.id;
    navigation.setParams({ [TEXT_INPUT_RESULT]: undefined });
    save(handedBack.text);
  }, [handedBack, navigation, save]);

  const openEditor = () =>
    navigation.navigate(ModalRoutes.TextInputModal, {
      value: shown,
      title: 'Notes',
      maxLength: NOTES_MAX_LENGTH,
      placeholder: 'Add notes',
      returnTo: route.key,
    });

  // Stands after the hooks, so they run in the same order whether or not the row is drawn.
  if (isReadonly && !shown) return null;
  return (
    <>
      <TouchableRipple testID="callnotes-ripple" disabled={isReadonly} onPress={openEditor} style={styles.row}>
        <NotesRow notes={shown} />
      </TouchableRipple>
      <UpdateFailedSnackbar visible={failed} onDismiss={hideFailure} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});
