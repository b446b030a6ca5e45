/*
 * Draws the delete icon and its confirmation dialog, and carries the deletion through. Pressing
 * the icon only opens the dialog; Yes runs the mutation, and the local clean-up and the step back
 * follow only if it succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { IconButton } from 'react-native-paper';

import { removeFromContactsList, useDeleteContactMutation } from '../../backend/contacts';
import { contacts } from '../../backend/GraphqlQueries';
import { Colours } from '../../ui/palette/Colours';
import { YesNoDialog } from '../../ui/widgets/YesNoDialog';
import { useLocalContactsContext } from '../local/useLocalContactsContext';


/**
 * A missing filter and an empty one mean the same: no searched list to read again.
 */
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
      // Apollo runs update on the cache before this promise resolves, but the refetch is not
      // awaited. With the filter "pa", the list for "pa" is requested again; with "", nothing is.
      await mutate({
        variables: { input: { id: contact.id } },
        update: removeFromContactsList,
        refetchQueries: filter ? [{ query: contacts, variables: { filter } }] : [],
      });
    } catch {
      setFailed(true);
      // Returning here skips close, so the dialog stays open for another try and the contact's
      // local link is kept.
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
      <YesNoDialog
        visible={confirming}
        question="Are you sure you want to delete this contact?"
        error={failed ? 'Sorry there has been a problem deleting your contact' : null}
        loading={loading}
        onNo={close}
        onYes={remove}
        destructive
        testID="delete-contact-dialog"
        noTestID="delete-contact-no-confirmation"
        yesTestID="delete-contact-yes"
      />
    </>
  );
}
