/*
 * Checks which cached contact lists a deletion changes, by writing lists into a real Apollo cache
 * and reading them back afterwards.
 */
import { contactsConnection, makeContact } from '../contacts/testing/contactFixtures';
import { makeCache } from '../contacts/testing/renderContactScreen';

import { removeFromContactsList } from './contacts';
import { contacts } from './GraphqlQueries';

const ann = makeContact({ id: 'c-ann', name: 'Ann' });
const bob = makeContact({ id: 'c-bob', name: 'Bob' });
/**
 * These variables have to equal those in contacts.ts, or the test would read a different cache
 * entry from the one being edited.
 */
const unfiltered = { query: contacts, variables: { filter: '' } };

describe('removeFromContactsList', () => {
  it.each([
    ['removes the deleted contact from the list without a search text', [ann, bob], [bob]],
    ['leaves a list without the contact as it was', [bob], [bob]],
  ])('%s', (_, before, after) => {
    const cache = makeCache();
    cache.writeQuery({ ...unfiltered, data: contactsConnection(before) });
    removeFromContactsList(cache, { data: { deleteContact: ann } });
    expect(cache.readQuery(unfiltered)).toEqual(contactsConnection(after));
  });

  it('touches neither an unread list nor a searched one', () => {
    const cache = makeCache();
    const searched = { query: contacts, variables: { filter: 'a' } };
    cache.writeQuery({ ...searched, data: contactsConnection([ann]) });
    removeFromContactsList(cache, { data: { deleteContact: ann } });
    // readQuery gives null for a list the cache lacks, so this shows that no empty list was
    // created.
    expect(cache.readQuery(unfiltered)).toBeNull();
    expect(cache.readQuery(searched)).toEqual(contactsConnection([ann]));
  });
});
