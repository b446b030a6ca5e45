import { useMemo, useState, type ReactNode } from 'react';

import { ContactsSearchContext } from './ContactsSearchContext';

/** Holds the contacts list's search text for as long as the user is signed in. */
export function ContactsSearchProvider({ children }: { children: ReactNode }) {
  const [filter, setFilter] = useState('');
  const value = useMemo(() => ({ filter, onSearch: setFilter }), [filter]);
  return <ContactsSearchContext.Provider value={value}>{children}</ContactsSearchContext.Provider>;
}
