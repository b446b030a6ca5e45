import { storage } from '../platform/storage/storage';

import type { GraphqlClient } from './createGraphqlClient';

const OWNER_KEY = '@AppSyncClientGraphql:owner';

/**
 * Restores the persisted cache for `username`; a cache that belongs to someone else is dropped,
 * so a new user of the phone never sees the last one's contacts and calls.
 */
export async function restoreCacheFor({ client, persistor }: GraphqlClient, username: string | null) {
  const owner = await storage.getItem(OWNER_KEY).catch(() => null);
  if (owner === username) {
    await persistor.restore().catch(() => undefined);
    return;
  }
  await clearCache({ client, persistor });
  if (username) await storage.setItem(OWNER_KEY, username).catch(() => undefined);
}

/** Empties the cache in memory and on the device. */
export async function clearCache({ client, persistor }: GraphqlClient) {
  await client.clearStore().catch(() => undefined);
  await persistor.purge().catch(() => undefined);
  await storage.removeItem(OWNER_KEY).catch(() => undefined);
}
