/*
 * Tests what part of the Apollo cache reaches device storage. The first group feeds hand-built
 * normalised data to `storedCacheText` and looks at which root fields and records survive the list
 * limit and the character budget. The second goes the whole way: one cache is written and
 * persisted, then a second, empty cache is restored from the same storage key and queried.
 */
import { gql, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_KEY, createCachePersistor, MAX_STORED_LIST_ITEMS, storedCacheText } from './persistedCache';

/**
 * `contact` and `ref` must agree on the id: `contact(7)` has id `c7`, and `ref(7)` points to
 * `Contact:c7`, the key its record is stored under.
 */
const contact = (id: number) => ({ __typename: 'Contact', id: `c${id}`, name: `Contact ${id}` });
const ref = (id: number) => ({ __ref: `Contact:c${id}` });

/** A normalised cache: `me`, one list per entry of `lists` (its name and the contact ids it holds), and one stray record. */
const cacheData = (lists: Record<string, number[]>): NormalizedCacheObject => {
  const data: NormalizedCacheObject = {
    ROOT_QUERY: { __typename: 'Query', me: { __ref: 'User:u1' } },
    'User:u1': { __typename: 'User', id: 'u1', name: 'Ann' },
    'Contact:stray': { __typename: 'Contact', id: 'stray', name: 'Deleted long ago' },
  };
  // Ids may repeat across lists; a shared contact is written again under the same key, so it stays
  // one record.
  for (const [name, ids] of Object.entries(lists)) {
    (data.ROOT_QUERY as Record<string, unknown>)[name] = { __typename: 'ContactConnection', items: ids.map(ref), nextToken: null };
    for (const id of ids) data[`Contact:c${id}`] = contact(id);
  }
  return data;
};

/**
 * For example, `range(100, 3)` gives 100, 101, 102.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('storedCacheText', () => {
  it('keeps every answer up to the list length with the records it reaches, and nothing else', () => {
    // 501 ids, one over the limit, so the list is dropped whole and not cut down to 500.
    const long = range(100, MAX_STORED_LIST_ITEMS + 1);
    const stored = JSON.parse(
      storedCacheText(cacheData({ 'contacts({"filter":"a"})': [1, 2, 100], 'contacts({"filter":""})': long })),
    ) as NormalizedCacheObject;
    expect(Object.keys(stored.ROOT_QUERY ?? {}).sort()).toEqual(['__typename', 'contacts({"filter":"a"})', 'me']);
    // Contact 100 is in both lists and stays; the rest of the long list and the stray record go.
    expect(Object.keys(stored).sort()).toEqual(['Contact:c1', 'Contact:c100', 'Contact:c2', 'ROOT_QUERY', 'User:u1']);
  });

  it('leaves out the longest lists first until the text fits its budget', () => {
    const data = cacheData({ small: [1], middle: range(10, 20), large: range(100, 200) });
    // One character less than the full text forces a single removal, and the 200-item list is the
    // longest.
    const withAll = storedCacheText(data).length;
    const withoutLarge = JSON.parse(storedCacheText(data, withAll - 1)) as NormalizedCacheObject;
    expect(Object.keys(withoutLarge.ROOT_QUERY ?? {}).sort()).toEqual(['__typename', 'me', 'middle', 'small']);
    // The twenty records of `middle` alone take more than 600 characters, so after `large` a
    // second round removes `middle` as well; `small` then fits.
    const onlySmall = JSON.parse(storedCacheText(data, 600)) as NormalizedCacheObject;
    expect(Object.keys(onlySmall.ROOT_QUERY ?? {}).sort()).toEqual(['__typename', 'me', 'small']);
  });
});

/**
 * `id` has to be selected: the cache builds a record's key from the type name and the id, and
 * without it the contacts would be embedded in each list.
 */
const contactsQuery = gql`
  query Contacts($filter: String) {
    contacts(filter: $filter) {
      items {
        id
        name
      }
      nextToken
    }
  }
`;

describe('the cache persistor', () => {
  // The persistor uses one fixed key, so a copy left by another test would be restored here.
  beforeEach(() => AsyncStorage.clear());

  it('stores the trimmed copy and a new cache reads back what was kept', async () => {
    const cache = new InMemoryCache();
    // Each filter value becomes a root field of its own, while the contacts are shared records.
    const write = (filter: string, ids: number[]) =>
      cache.writeQuery({ query: contactsQuery, variables: { filter }, data: { contacts: { __typename: 'ContactConnection', items: ids.map(contact), nextToken: null } } });
    // 510 contacts, over the limit. Contacts 1 and 2 are in this list too, and survive only
    // because the `ann` list reaches them.
    write('', range(1, MAX_STORED_LIST_ITEMS + 10));
    write('ann', [1, 2]);
    await createCachePersistor(cache).persist();
    expect((await AsyncStorage.getItem(CACHE_KEY))?.length).toBeLessThan(2000);

    // Starts empty, so whatever it can read must have come from storage.
    const next = new InMemoryCache();
    await createCachePersistor(next).restore();
    const read = (filter: string) => next.readQuery<{ contacts: { items: { name: string }[] } }>({ query: contactsQuery, variables: { filter } });
    expect(read('ann')?.contacts.items.map(({ name }) => name)).toEqual(['Contact 1', 'Contact 2']);
    // A list that was not stored reads as a miss, not as an empty list.
    expect(read('')).toBeNull();
  });
});
