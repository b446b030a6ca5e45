/*
 * Carries the search text and its setter, with an empty text by default.
 */
import { createContext } from 'react';

import { noop } from '../../ui/widgets/noop';

export type ContactsSearch = { filter: string; onSearch: (text: string) => void };

export const ContactsSearchContext = createContext<ContactsSearch>({ filter: '', onSearch: noop });
