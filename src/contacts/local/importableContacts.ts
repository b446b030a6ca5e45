import type { PhoneBookEntry } from '../../platform/phoneBook/types';

import { importIdFor, isImported, type ImportedContactsMap } from './importedContactsMap';
import { normalizePhoneNumber } from './normalizePhoneNumber';

/** A phone-book entry with the numbers still to import and the name to show for it. */
export type ImportableContact = PhoneBookEntry & { name: string };

const nameOf = (entry: PhoneBookEntry): string => {
  const parts = [entry.givenName, entry.middleName, entry.familyName].map((part) => part?.trim()).filter(Boolean);
  if (parts.length) return parts.join(' ');
  return entry.company || entry.phoneNumbers[0]?.number || '';
};

const withoutDuplicateNumbers = (entry: ImportableContact): ImportableContact => {
  const seen = new Set<string>();
  const phoneNumbers = entry.phoneNumbers.filter(({ number }) => {
    const normalised = normalizePhoneNumber(number);
    if (seen.has(normalised)) return false;
    seen.add(normalised);
    return true;
  });
  return { ...entry, phoneNumbers };
};

const matches = (entry: ImportableContact, search: string): boolean => {
  const lowered = search.toLowerCase();
  if (entry.name.toLowerCase().includes(lowered)) return true;
  if ((entry.company ?? '').toLowerCase().includes(lowered)) return true;
  const digits = normalizePhoneNumber(search);
  // A search that holds nothing of a number (letters of other scripts, say) finds no numbers.
  return digits !== '' && entry.phoneNumbers.some(({ number }) => normalizePhoneNumber(number).includes(digits));
};

/** The entries that still have numbers to import, named, without duplicate numbers, in phone-book order. */
export const importableContacts = (
  contacts: PhoneBookEntry[],
  map: ImportedContactsMap,
  search: string,
): ImportableContact[] =>
  contacts
    .map((entry) => ({
      ...entry,
      phoneNumbers: entry.phoneNumbers.filter(
        ({ number }) => !isImported(map, importIdFor(entry.recordID, normalizePhoneNumber(number))),
      ),
    }))
    .filter((entry) => entry.phoneNumbers.length > 0)
    .map((entry) => withoutDuplicateNumbers({ ...entry, name: nameOf(entry) }))
    .filter((entry) => !search || matches(entry, search));
