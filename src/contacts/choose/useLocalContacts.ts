import { useEffect } from 'react';

import { useImportableContacts } from '../local/useImportableContacts';
import { useLocalContactsContext } from '../local/useLocalContactsContext';

/** The phone book's state and its importable entries for a search text, read the first time it is needed. */
export const useLocalContacts = (filter: string) => {
  const { isLoading, error, hasPermission, loadContacts } = useLocalContactsContext();
  const contacts = useImportableContacts(filter);
  useEffect(() => {
    if (!contacts && !error) loadContacts();
  }, [contacts, error, loadContacts]);
  return { contacts, isLoading, error, hasPermission, loadContacts };
};
