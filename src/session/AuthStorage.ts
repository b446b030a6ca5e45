import { storage } from '../platform/storage/storage';

export const AUTH_STORAGE_PREFIX = '@AmplifyAsyncStorage:';

/** The identity client's entries, shared for the process; filled from the device once, by `sync`. */
export const memory = new Map<string, string>();

let syncing: Promise<void> | null = null;

const readDevice = async () => {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(AUTH_STORAGE_PREFIX));
  for (const [key, value] of await storage.multiGet(keys)) {
    if (value !== null) memory.set(key.slice(AUTH_STORAGE_PREFIX.length), value);
  }
};

const ignore = () => undefined;

/** Reads answer from memory only; writes go to memory at once and to the device without waiting. */
export const AuthStorage = {
  setItem(key: string, value: string): string {
    storage.setItem(AUTH_STORAGE_PREFIX + key, value).catch(ignore);
    memory.set(key, value);
    return value;
  },
  getItem(key: string): string | undefined {
    return memory.get(key);
  },
  removeItem(key: string): boolean {
    storage.removeItem(AUTH_STORAGE_PREFIX + key).catch(ignore);
    memory.delete(key);
    return true;
  },
  clear(): Record<string, never> {
    memory.clear();
    return {};
  },
  sync(): Promise<void> {
    syncing ??= readDevice();
    return syncing;
  },
  /** True when the device holds no entry of the identity client: nobody is signed in or signing in. */
  async isEmpty(): Promise<boolean> {
    await AuthStorage.sync();
    return memory.size === 0;
  },
};

/** The identity library wants promises; this adapter keeps the store's own rules. */
export const amplifyKeyValueStorage = {
  setItem: async (key: string, value: string) => {
    AuthStorage.setItem(key, value);
  },
  getItem: async (key: string) => {
    await AuthStorage.sync();
    return AuthStorage.getItem(key) ?? null;
  },
  removeItem: async (key: string) => {
    AuthStorage.removeItem(key);
  },
  clear: async () => {
    AuthStorage.clear();
  },
};
