/*
 * Gives components the search text and setter from the nearest provider.
 */
import { useContext } from 'react';

import { ContactsSearchContext } from './ContactsSearchContext';

export const useContactsSearch = () => useContext(ContactsSearchContext);
