/*
 * Checks that a saved Apollo cache follows its owner. Each case primes a client for one user, then
 * builds a second client over the same device storage to stand for a new process, and reads the
 * contact back through it. Storage is shared between cases, so it is cleared before each one.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearCache, restoreCacheFor } from './cacheOwner';
import { createGraphqlClient } from './createGraphqlClient';
import { CACHE_KEY } from './persistedCache';

jest.mock('../session/AuthService', () => ({ AuthService: { accessToken: async () => 'token' } }));

const query = gql`
  query Contact {
    contact {
      id
      name
    }
  }
`;

const primedClient = async (username: string) => {
  const graphql = createGraphqlClient();
  await restoreCacheFor(graphql, username);
  graphql.client.writeQuery({ query, data: { contact: { __typename: 'Contact', id: 'c1', name: 'Bea' } } });
  // Awaited so that the device holds the cache before a second client tries to restore it.
  await graphql.persistor.persist();
  return graphql;
};

const cachedName = (graphql: ReturnType<typeof createGraphqlClient>) =>
  graphql.client.readQuery<{ contact: { name: string } }>({ query })?.contact.name ?? null;

describe('the persisted cache', () => {
  beforeEach(() => AsyncStorage.clear());

  it('comes back for the same user in a new process', async () => {
    await primedClient('ann');
    const next = createGraphqlClient();
    await restoreCacheFor(next, 'ann');
    expect(cachedName(next)).toBe('Bea');
  });

  it('is dropped when another user signs in', async () => {
    await primedClient('ann');
    const next = createGraphqlClient();
    await restoreCacheFor(next, 'bob');
    expect(cachedName(next)).toBeNull();
    // Looks at the device too, since an empty memory would not show that the saved copy is gone.
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });

  it('is emptied in memory and on the device at sign-out', async () => {
    const graphql = await primedClient('ann');
    await clearCache(graphql);
    expect(cachedName(graphql)).toBeNull();
    const next = createGraphqlClient();
    await restoreCacheFor(next, 'ann');
    expect(cachedName(next)).toBeNull();
  });
});
