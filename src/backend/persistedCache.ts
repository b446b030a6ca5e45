import type { InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';

import { devLog } from '../platform/log/devLog';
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

/** Changes are saved once the cache has been quiet for this long. */
export const SAVE_DELAY_MS = 1000;

export type CachePersistor = {
  /** Saves the cache now. */
  persist(): Promise<void>;
  /** Loads the saved copy into the cache. */
  restore(): Promise<void>;
  /** Forgets the saved copy; changes after it are saved again. */
  purge(): Promise<void>;
};

/** The cache's stored copy under one key of the device storage, kept by `storedCacheText`. */
export function createCachePersistor(cache: InMemoryCache): CachePersistor {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const persist = async () => {
    clearTimeout(timer);
    timer = undefined;
    await storage.setItem(CACHE_KEY, storedCacheText(cache.extract()));
  };
  const changed = () => {
    clearTimeout(timer);
    timer = setTimeout(() => persist().catch(devLog.ignoring('saving the cache')), SAVE_DELAY_MS);
  };
  // Every way the cache changes goes through one of these.
  const write = cache.write.bind(cache);
  const modify = cache.modify.bind(cache);
  const evict = cache.evict.bind(cache);
  const gc = cache.gc.bind(cache);
  cache.write = (options) => {
    const written = write(options);
    changed();
    return written;
  };
  cache.modify = (options) => {
    const modified = modify(options);
    if (modified) changed();
    return modified;
  };
  cache.evict = (options) => {
    const evicted = evict(options);
    if (evicted) changed();
    return evicted;
  };
  cache.gc = (options) => {
    const collected = gc(options);
    if (collected.length) changed();
    return collected;
  };

  return {
    persist,
    restore: async () => {
      const text = await storage.getItem(CACHE_KEY);
      if (text != null) cache.restore(JSON.parse(text) as NormalizedCacheObject);
    },
    purge: async () => {
      clearTimeout(timer);
      timer = undefined;
      await storage.removeItem(CACHE_KEY);
    },
  };
}
