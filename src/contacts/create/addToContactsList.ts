import type { ApolloCache } from '@apollo/client';

import type { ContactsQuery, ContactsQueryVariables } from '../../backend/generated/graphql';
import { contacts } from '../../backend/GraphqlQueries';
import type { ContactRecord } from '../widgets/ContactListEntry';

/**
 * Puts a new contact into the cached list without a search text, so the list shows it at once. A list
 * that was never read stays unread; one that holds the contact already is left as it is.
 */
export function addToContactsList(cache: ApolloCache, contact: ContactRecord | null | undefined): void {
  if (!contact) return;
  cache.updateQuery<ContactsQuery, ContactsQueryVariables>({ query: contacts, variables: { filter: '' } }, (cached) => {
    const list = cached?.contacts;
    if (!list || list.items.some(({ id }) => id === contact.id)) return undefined;
    return { ...cached, contacts: { ...list, items: [...list.items, contact] } };
  });
}
