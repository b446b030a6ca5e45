/*
 * Hands the loaded contacts to the alphabetical list and opens a contact's details when its row is
 * pressed. Fetching and filtering happen elsewhere: searchFilter only changes the message for an
 * empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactsConnection } from '../../backend/contacts';
import { ModalRoutes } from '../../navigation/routes';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { AlphabeticalSectionList } from '../widgets/AlphabeticalSectionList';
import type { BackendContactItem } from '../widgets/ContactListEntry';
import { ContactListItem } from '../widgets/ContactListItem';

/**
 * While data is undefined the list gets undefined items and not an empty array, so it can tell
 * "not loaded" from "none".
 */
export type ContactsListContentProps = { data: ContactsConnection | undefined; searchFilter?: string };

const keyOf = (contact: BackendContactItem) => contact.id;

// Keeps the last row clear of the floating buttons.
const FabSpace = () => <View style={styles.fabSpace} />;

/** The user's contacts by initial letter; a row opens the contact's details. */
export function ContactsListContent({ data, searchFilter }: ContactsListContentProps) {
  const navigation = useNavigation();
  // Navigation waits for the next animation frame, so the press handler returns before the new
  // screen starts to render. The callback stays the same until navigation changes, so rows get a
  // stable onPress.
  const openDetails = useCallback(
    ({ id }: BackendContactItem) => requestAnimationFrame(() => navigation.navigate(ModalRoutes.ContactDetails, { id })),
    [navigation],
  );
  // An empty filter counts as no filter, which avoids a message that quotes nothing.
  const emptyText = searchFilter ? `You have no contacts matching "${searchFilter}"` : 'You have no contacts';
  return (
    <AlphabeticalSectionList<BackendContactItem>
      sortField="name"
      items={data?.items}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ContactListItem item={item} onPress={openDetails} />}
      ListEmptyComponent={<EmptyListMessage>{emptyText}</EmptyListMessage>}
      ListFooterComponent={FabSpace}
    />
  );
}

const styles = StyleSheet.create({
  fabSpace: { height: 60, width: '100%' },
});
