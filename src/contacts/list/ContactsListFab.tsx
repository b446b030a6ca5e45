import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { ModalRoutes } from '../../navigation/routes';
import { Colours } from '../../ui/palette/Colours';

import { useContactsSearch } from './useContactsSearch';

/** The floating group that adds a contact by hand or from the phone book. */
export function ContactsListFab() {
  const navigation = useNavigation();
  const { filter } = useContactsSearch();
  const [open, setOpen] = useState(false);
  return (
    <FAB.Group
      visible
      open={open}
      onStateChange={({ open: next }) => setOpen(next)}
      icon={open ? 'close' : 'account-plus'}
      color={Colours.White}
      fabStyle={styles.fab}
      accessibilityLabel="Create"
      testID="contacts-fab"
      actions={[
        {
          icon: 'account',
          label: 'Add Contact',
          testID: 'add-contact',
          onPress: () =>
            navigation.navigate(ModalRoutes.CreateContact, { contactsSearchFilter: filter, fromContactList: true }),
        },
        {
          icon: 'import',
          label: 'Import Contact',
          testID: 'import-contact',
          onPress: () => navigation.navigate(ModalRoutes.ImportLocalContacts, { fromContactList: true }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fab: { backgroundColor: Colours.CornflowerBlue },
});
