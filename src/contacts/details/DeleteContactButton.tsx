import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { removeFromContactsList, useDeleteContactMutation } from '../../backend/contacts';
import { contacts } from '../../backend/GraphqlQueries';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { Text } from '../../ui/widgets/Text';
import { useLocalContactsContext } from '../local/useLocalContactsContext';


export type DeleteContactButtonProps = { contact: { id: string; name: string }; filter?: string };

/** Deletes the contact after a confirmation; a failure keeps the dialog open with its message. */
export function DeleteContactButton({ contact, filter }: DeleteContactButtonProps) {
  const navigation = useNavigation();
  const { removeImportedContact } = useLocalContactsContext();
  const [confirming, setConfirming] = useState(false);
  const [failed, setFailed] = useState(false);
  const [mutate, { loading }] = useDeleteContactMutation();

  const close = () => setConfirming(false);

  const remove = async () => {
    try {
      await mutate({
        variables: { input: { id: contact.id } },
        update: removeFromContactsList,
        refetchQueries: filter ? [{ query: contacts, variables: { filter } }] : [],
      });
    } catch {
      setFailed(true);
      return;
    }
    close();
    removeImportedContact(contact.id);
    navigation.goBack();
  };

  return (
    <>
      <IconButton
        containerColor={Colours.Transparent}
        icon="delete"
        iconColor={Colours.White}
        size={24}
        accessibilityLabel={`Delete ${contact.name}`}
        testID="delete-contact-button"
        onPress={() => setConfirming(true)}
      />
      <Portal>
        <Dialog visible={confirming} onDismiss={close} testID="delete-contact-dialog">
          <Dialog.Content>
            <Text style={styles.question}>Are you sure you want to delete this contact?</Text>
            {failed ? <Text style={styles.error}>Sorry there has been a problem deleting your contact</Text> : null}
          </Dialog.Content>
          <Dialog.Actions>
            <Button color={Colours.CharcoalGrey} onPress={close} testID="delete-contact-no-confirmation">
              No
            </Button>
            <PrimaryButton color={Colours.FreeSpeechRed} dark loading={loading} onPress={remove} testID="delete-contact-yes">
              Yes
            </PrimaryButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, color: Colours.CharcoalGrey },
  error: { marginTop: 12, color: Colours.FreeSpeechRed },
});
