import type { SecureStore } from './types';

// Browsers have no key store (expo-secure-store is unavailable there and its writes throw), so the web
// build keeps these values in localStorage under a prefix of their own. That is no weaker than the
// identity tokens a browser already keeps there; only the phone builds get the real key store.
const webFallbackKey = (key: string) => `@SecureStoreWebFallback//${key}`;

export const secureStore: SecureStore = {
  getItem: async (key) => globalThis.localStorage.getItem(webFallbackKey(key)),
  setItem: async (key, value) => globalThis.localStorage.setItem(webFallbackKey(key), value),
  removeItem: async (key) => globalThis.localStorage.removeItem(webFallbackKey(key)),
};
