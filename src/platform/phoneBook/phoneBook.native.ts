/*
 * Reads the phone's contacts through expo-contacts and reshapes them into the app's entries. A
 * full read asks for permission first and maps each contact; a photo lookup fetches a single
 * contact by its id.
 */
import { Fields, getContactByIdAsync, getContactsAsync, requestPermissionsAsync, type ExistingContact } from 'expo-contacts/legacy';

import { PHONE_BOOK_DENIED, type PhoneBook, type PhoneBookEntry } from './types';

/**
 * The read asks for these fields alone, so a new field used in `toEntry` has to be listed here
 * too.
 */
const ENTRY_FIELDS = [
  Fields.FirstName,
  Fields.MiddleName,
  Fields.LastName,
  Fields.Company,
  Fields.PhoneNumbers,
  Fields.Emails,
  Fields.ImageAvailable,
  Fields.Image,
];

const toEntry = (contact: ExistingContact): PhoneBookEntry => ({
  recordID: contact.id,
  givenName: contact.firstName ?? '',
  middleName: contact.middleName ?? '',
  familyName: contact.lastName ?? '',
  company: contact.company ?? '',
  phoneNumbers: (contact.phoneNumbers ?? [])
    .filter((phone) => !!phone.number)
    .map((phone) => ({ number: phone.number ?? '', label: phone.label ?? '' })),
  emailAddresses: (contact.emails ?? []).filter((e) => !!e.email).map((e) => ({ email: e.email ?? '' })),
  hasThumbnail: !!contact.imageAvailable && !!contact.image?.uri,
  thumbnailPath: contact.image?.uri ?? '',
});

export const phoneBook: PhoneBook = {
  needsRuntimePermission: true,
  getAll: async () => {
    // Android has granted the runtime permission by now; iOS asks here, once.
    const { status } = await requestPermissionsAsync();
    // Any status but 'granted' counts as a refusal, and callers can tell it by this exact message.
    if (status !== 'granted') throw new Error(PHONE_BOOK_DENIED);
    const { data } = await getContactsAsync({ fields: ENTRY_FIELDS });
    return data.map(toEntry);
  },
  getPhotoForId: async (recordID) => {
    // This does not ask for permission itself, and requests just the two image fields.
    const contact = await getContactByIdAsync(recordID, [Fields.ImageAvailable, Fields.Image]);
    return contact?.imageAvailable && contact.image?.uri ? contact.image.uri : null;
  },
};
