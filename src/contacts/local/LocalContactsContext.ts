import { createContext } from 'react';

import type { PhoneBookEntry } from '../../platform/phoneBook/types';

import type { ImportedContactsMap } from './importedContactsMap';

export type ImportedContact = { importId: string; contactId: string };

export type LocalContactsContextValue = {
  /** Null until the first read of the phone book has finished. */
  contacts: PhoneBookEntry[] | null;
  importedContactsMap: ImportedContactsMap;
  isLoading: boolean;
  error: Error | null;
  hasPermission: boolean;
  /** (Re)reads the whole phone book; callers need not wait for it. */
  loadContacts: () => Promise<void>;
  addImportedContact: (imported: ImportedContact) => void;
  /** Forgets every import that made the contact. */
  removeImportedContact: (contactId: string) => void;
  /** The phone-book photo of a backend contact that was imported, or null. */
  getPhotoForId: (contactId: string) => Promise<string | null>;
};

/** Outside the provider (isolated widget tests, say) there is no phone book and nothing is imported. */
export const noLocalContacts: LocalContactsContextValue = {
  contacts: null,
  importedContactsMap: {},
  isLoading: false,
  error: null,
  hasPermission: true,
  loadContacts: async () => undefined,
  addImportedContact: () => undefined,
  removeImportedContact: () => undefined,
  getPhotoForId: async () => null,
};

export const LocalContactsContext = createContext<LocalContactsContextValue>(noLocalContacts);
