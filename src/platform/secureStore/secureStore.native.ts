/*
 * Keeps entries in the phone's key store, passing one shared options object to reads, writes and
 * removals alike.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

const options: ExpoSecureStore.SecureStoreOptions = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED };

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, options),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, options),
};
