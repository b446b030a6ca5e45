import type { ContactRecord } from '../../backend/contacts';
import type { PhoneBookEntry } from '../../platform/phoneBook/types';

/** A backend contact in a list; a list may give it a description of its own. */
export type BackendContactItem = ContactRecord & { isLocalContact?: false; description?: string };

/** A phone-book entry offered in a list, under its record id, with the name to show. */
export type PhoneBookListItem = PhoneBookEntry & {
  isLocalContact: true;
  id: string;
  name: string;
  description?: string;
};

export type ContactListEntry = BackendContactItem | PhoneBookListItem;

/** What a press hands on: the item with the one number and e-mail chosen. */
export type ChosenContact<T extends ContactListEntry = ContactListEntry> = T & {
  phoneNumber: string;
  email: string | null | undefined;
};

export const isPhoneBookItem = (item: ContactListEntry): item is PhoneBookListItem => item.isLocalContact === true;
