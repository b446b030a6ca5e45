import { useMemo } from 'react';

import { importableContacts, type ImportableContact } from './importableContacts';
import { useLocalContactsContext } from './useLocalContactsContext';

/** The phone-book entries with numbers still to import, for a search text; null until the phone book was read. */
export const useImportableContacts = (search: string): ImportableContact[] | null => {
  const { contacts, importedContactsMap } = useLocalContactsContext();
  return useMemo(
    () => (contacts ? importableContacts(contacts, importedContactsMap, search) : null),
    [contacts, importedContactsMap, search],
  );
};
