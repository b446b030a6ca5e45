/*
 * Merges phone-book entries and backend contacts into one sectioned list and turns a tap on a row
 * into the start of a scheduled call. A backend contact goes straight to the add-call screen. A
 * phone-book entry first has its number converted and is then submitted through
 * `CreateContactMutation`, whose completion callback records the import and opens the same screen.
 * The import id travels from the tap to that callback in a ref, so it has to be set before the
 * submit starts. Invalid numbers and failed submits end in one snackbar message.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { ContactRecord, CreateContactResult } from '../../backend/contacts';
import type { ContactsConnection } from '../../backend/contacts';
import type { Weekday } from '../../backend/generated/graphql';
import { ModalRoutes } from '../../navigation/routes';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';
import { type ContactCreationValues, CreateContactMutation } from '../create/CreateContactMutation';
import type { ImportableContact } from '../local/importableContacts';
import { importIdFor } from '../local/importedContactsMap';
import { useLocalContactsContext } from '../local/useLocalContactsContext';
import { IntegrationBadge } from '../visuals/IntegrationBadge';
import { AlphabeticalSectionList } from '../widgets/AlphabeticalSectionList';
import { type ChosenContact, type ContactListEntry, isPhoneBookItem, type PhoneBookListItem } from '../widgets/ContactListEntry';
import { ContactListItem } from '../widgets/ContactListItem';

import { toStoredPhoneNumber } from './toStoredPhoneNumber';

/**
 * `data` is undefined while the query has no result, and `localContacts` is null until the phone
 * book has been read; both count as empty lists here.
 */
export type ChooseContactListProps = {
  data: ContactsConnection | undefined;
  localContacts: ImportableContact[] | null;
};

const WEEKDAYS: Weekday[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
const DEFAULT_TIMEZONE = 'Europe/London';
const INVALID_NUMBER = 'Please provide a valid phone number';

/**
 * With 2 numbers this gives "2 phone numbers", with 1 the number itself, and with 0 undefined,
 * because the caller's `only` is then undefined too.
 */
const describe = (count: number, only: string | undefined) => (count > 1 ? `${count} phone numbers` : only);

/**
 * Phone-book entries come first, then backend contacts. The fields after each spread win over
 * fields of the same name in the source, so `id` is the record id for a phone-book entry.
 */
const toListItems = (data: ContactsConnection | undefined, localContacts: ImportableContact[] | null) => {
  const local: PhoneBookListItem[] = (localContacts ?? []).map((entry) => ({
    ...entry,
    isLocalContact: true,
    id: entry.recordID,
    description: describe(entry.phoneNumbers.length, entry.phoneNumbers[0]?.number),
  }));
  const backend = (data?.items ?? []).map((contact) => ({ ...contact, description: contact.phoneNumber }));
  return [...local, ...backend];
};

/**
 * Works for both kinds of row because `toListItems` gives phone-book entries an `id` as well.
 * Being defined outside the component, it stays the same function across renders.
 */
const keyOf = (item: ContactListEntry) => item.id;

function NewContactRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.newContact} onPress={onPress} testID="new-contact-button">
      <View style={styles.disc}>
        <MaterialCommunityIcons name="account-plus" size={25} color={Colours.White} />
      </View>
      <Text style={styles.newContactText} numberOfLines={1} ellipsizeMode="tail">
        New Contact
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Lies over the list while a contact is being created, which keeps another row from being tapped
 * and replacing the pending import id.
 */
function PleaseWait({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none">
      <View style={styles.waitBackdrop}>
        <View style={styles.waitCard}>
          <Text style={styles.waitText}>Please wait...</Text>
          <ActivityIndicator testID="createcontact-loading-indicator" color={Colours.CornflowerBlue} />
        </View>
      </View>
    </Modal>
  );
}

/** Backend contacts and importable phone-book entries in one list; a phone-book entry is created in one tap. */
export function ChooseContactList({ data, localContacts }: ChooseContactListProps) {
  const navigation = useNavigation();
  const { timezone } = useMe();
  const { addImportedContact } = useLocalContactsContext();
  // A ref rather than state, because `onCompleted` must see the value set moments earlier in
  // `createFrom` without waiting for a render.
  const pendingImportId = useRef<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const items = useMemo(() => {
    try {
      return toListItems(data, localContacts);
    } catch {
      // An error while merging gives an empty list instead of breaking the render.
      return [];
    }
  }, [data, localContacts]);

  const openAddCall = useCallback(
    (contact: ContactRecord) => navigation.navigate(ModalRoutes.AddCall, { contact, fromChooseContact: true }),
    [navigation],
  );

  // `submit` calls this after the mutation resolves and before its own promise does, so it runs
  // while `createFrom` is still awaiting.
  const onCompleted = useCallback(
    ({ createContact: created }: CreateContactResult) => {
      // A result without a contact has no id to record and nothing to hand to the add-call screen.
      if (!created) return;
      if (pendingImportId.current) {
        addImportedContact({ importId: pendingImportId.current, contactId: created.id });
        // Cleared once recorded, so the id cannot be linked to a second contact.
        pendingImportId.current = null;
      }
      openAddCall(created);
    },
    [addImportedContact, openAddCall],
  );

  // Example for a GB device: "07911123456" is submitted as "+447911123456", while the import id is
  // built from "07911123456" as the phone book has it.
  const createFrom = async (
    item: ChosenContact<PhoneBookListItem>,
    submit: (values: ContactCreationValues) => Promise<Record<string, string> | undefined>,
  ) => {
    // The import id keeps the phone book's number; the contact gets it in the form every contact has.
    const phoneNumber = toStoredPhoneNumber(item.phoneNumber);
    // Null covers empty, unreadable and invalid numbers alike. Returning here means no mutation
    // starts and the pending id stays untouched.
    if (!phoneNumber) {
      setFailure(INVALID_NUMBER);
      return;
    }
    // Must come before `submit`, since `onCompleted` reads it during the await below.
    pendingImportId.current = importIdFor(item.recordID, item.phoneNumber);
    // `phoneNumber` stands after the spread so that the converted number replaces the one from the
    // phone book.
    const failed = await submit({
      ...item,
      phoneNumber,
      email: item.email ?? undefined,
      localId: pendingImportId.current,
      availableDays: WEEKDAYS,
      scheduleType: 'auto',
      timezone: timezone || DEFAULT_TIMEZONE,
    });
    // `submit` reports failure by resolving with an error object rather than by throwing. Its
    // first value is the message, whatever the key.
    if (failed) {
      pendingImportId.current = null;
      setFailure(Object.values(failed)[0] ?? 'The contact could not be created');
    }
  };

  return (
    <CreateContactMutation onCompleted={onCompleted}>
      {({ loading, submit }) => (
        <>
          <AlphabeticalSectionList<ContactListEntry>
            sortField="name"
            items={items}
            keyExtractor={keyOf}
            ListHeaderComponent={
              <NewContactRow onPress={() => navigation.navigate(ModalRoutes.CreateContact, { fromContactList: false })} />
            }
            renderItem={({ item }) => (
              <ContactListItem
                item={item}
                right={<IntegrationBadge contact={item} />}
                onPress={(chosen) => (isPhoneBookItem(chosen) ? createFrom(chosen, submit) : openAddCall(chosen))}
              />
            )}
          />
          <PleaseWait visible={loading} />
          <Snackbar visible={!!failure} onDismiss={() => setFailure(null)} testID="create-contact-failure">
            {failure ?? ''}
          </Snackbar>
        </>
      )}
    </CreateContactMutation>
  );
}

const styles = StyleSheet.create({
  newContact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colours.CornflowerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newContactText: { flex: 1, marginLeft: 16, fontSize: 16, color: Colours.CharcoalGrey },
  waitBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  waitCard: { padding: 24, borderRadius: 8, backgroundColor: Colours.White, alignItems: 'center' },
  waitText: { textAlign: 'center', fontSize: 16, color: Colours.CharcoalGrey, marginBottom: 12 },
});
