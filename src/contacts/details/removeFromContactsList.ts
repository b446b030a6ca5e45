import type { ApolloCache } from '@apollo/client';

import type { ContactsQuery, ContactsQueryVariables, DeleteContactMutation } from '../../backend/generated/graphql';
import { contacts } from '../../backend/GraphqlQueries';

/** Takes a deleted contact out of the cached list without a search text; other lists are read again. */
export function removeFromContactsList(cache: ApolloCache, result: { data?: DeleteContactMutation | null }): void {
  const deleted = result.data?.deleteContact;
  if (!deleted) return;
  cache.updateQuery<ContactsQuery, ContactsQueryVariables>({ query: contacts, variables: { filter: '' } }, (cached) => {
    const list = cached?.contacts;
    if (!list?.items.some(({ id }) => id === deleted.id)) return undefined;
    return { ...cached, contacts: { ...list, items: list.items.filter(({ id }) => id !== deleted.id) } };
  });
}
