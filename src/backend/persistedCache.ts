import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import type { ApolloPersistOptions, PersistedData } from 'apollo3-cache-persist/lib/types';

import { storage } from '../platform/storage/storage';

export const CACHE_KEY = '@AppSyncClientGraphql:cache';

/** Longer lists are read from the backend again after a start rather than stored. */
export const MAX_STORED_LIST_ITEMS = 500;
/** Characters of the stored copy: it is parsed before the first signed-in screen. */
export const STORED_CACHE_BUDGET = 1024 * 1024;

type Field = StoreObject[string];

const listLength = (value: Field): number => {
  const items = (value as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items.length : 0;
};

/** The records `roots` reach through references, the roots' own included. */
function reachable(data: NormalizedCacheObject, roots: readonly Field[]): NormalizedCacheObject {
  const kept: NormalizedCacheObject = {};
  const pending: unknown[] = [...roots];
  while (pending.length) {
    const value = pending.pop();
    if (Array.isArray(value)) pending.push(...value);
    else if (value && typeof value === 'object') {
      const ref = (value as { __ref?: unknown }).__ref;
      if (typeof ref === 'string') {
        if (!kept[ref] && data[ref]) {
          kept[ref] = data[ref];
          pending.push(data[ref]);
        }
      } else pending.push(...Object.values(value));
    }
  }
  return kept;
}

/**
 * What of the cache is stored on the device: every answer but the lists longer than
 * `MAX_STORED_LIST_ITEMS`, with the records they reach, and within `budget` characters (the longest
 * lists go first). Records nothing kept reaches are left out, so searches and deletions never make
 * the stored copy grow without bound.
 */
export function storedCacheText(data: NormalizedCacheObject, budget = STORED_CACHE_BUDGET): string {
  const root = data.ROOT_QUERY ?? {};
  const fields = Object.entries(root)
    .filter(([, value]) => listLength(value) <= MAX_STORED_LIST_ITEMS)
    .sort(([, a], [, b]) => listLength(a) - listLength(b));
  for (;;) {
    const rootQuery = Object.fromEntries(fields) as StoreObject;
    const text = JSON.stringify({ ...reachable(data, Object.values(rootQuery)), ROOT_QUERY: rootQuery });
    const longest = fields.length - 1;
    if (text.length <= budget || longest < 0 || listLength(fields[longest][1]) === 0) return text;
    fields.splice(longest, 1);
  }
}

/** The cache's stored copy under one key of the device storage, kept by `storedCacheText`. */
export function createCachePersistor(cache: InMemoryCache) {
  const storedCopy: PersistentStorage<PersistedData<NormalizedCacheObject>> = {
    getItem: async (key) => {
      const text = await storage.getItem(key);
      return text == null ? null : (JSON.parse(text) as NormalizedCacheObject);
    },
    setItem: (key, value) => storage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
    removeItem: storage.removeItem,
  };
  // Checked against the library's own shape for caches it is handed unserialised.
  const options: ApolloPersistOptions<NormalizedCacheObject, false> = {
    cache,
    key: CACHE_KEY,
    // Handed the cache unserialised, the mapper writes the trimmed text; it is parsed when read back.
    serialize: false,
    persistenceMapper: async (data: NormalizedCacheObject) => storedCacheText(data),
    maxSize: false,
    storage: storedCopy,
  };
  // The library's constructor is declared for serialised caches only, though it takes both shapes.
  // eslint-disable-next-line no-restricted-syntax
  return new CachePersistor<NormalizedCacheObject>(options as unknown as ApolloPersistOptions<NormalizedCacheObject>);
}
