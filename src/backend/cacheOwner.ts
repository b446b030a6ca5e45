import { devLog } from '../platform/log/devLog';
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
    await persistor.restore().catch(devLog.ignoring('restoring the cache'));
    return;
  }
  await clearCache({ client, persistor });
  if (username) await storage.setItem(OWNER_KEY, username).catch(devLog.ignoring("saving the cache's owner"));
}

/** Empties the cache in memory and on the device. */
export async function clearCache({ client, persistor }: GraphqlClient) {
  await client.clearStore().catch(devLog.ignoring('clearing the cache'));
  await persistor.purge().catch(devLog.ignoring('purging the saved cache'));
  await storage.removeItem(OWNER_KEY).catch(devLog.ignoring("forgetting the cache's owner"));
}
