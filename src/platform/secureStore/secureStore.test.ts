/*
 * Tests both stores in one run by importing the platform files directly. The phone store runs on a
 * mocked expo-secure-store and is judged mainly by the options it passes; the browser one runs on
 * a map put in place of `localStorage` and is judged by what it reads back.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './secureStore.native';
import { secureStore as webFallback } from './secureStore.web';

// `WHEN_UNLOCKED` has to be in the mock, because the phone store reads it once, while loading, to
// build its options.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secureStore (phones)', () => {
  it('keeps every entry readable only while the device is unlocked', async () => {
    const unlocked = { keychainAccessible: 'WHEN_UNLOCKED' };
    await expect(secureStore.getItem('SalesforceAuthState')).resolves.toBe('stored');
    await secureStore.setItem('SalesforceAuthState', '{}');
    await secureStore.removeItem('SalesforceAuthState');
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('SalesforceAuthState', unlocked);
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('SalesforceAuthState', '{}', unlocked);
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('SalesforceAuthState', unlocked);
  });
});

describe('secureStore (browser fallback)', () => {
  const page = new Map<string, string>();
  const localStorage = {
    // A map gives undefined for a missing key, `localStorage` gives null.
    getItem: (key: string) => page.get(key) ?? null,
    setItem: (key: string, value: string) => void page.set(key, value),
    removeItem: (key: string) => void page.delete(key),
  };

  beforeAll(() => {
    // Early enough, as the store looks up `localStorage` on each call; `configurable` lets
    // `afterAll` delete it.
    Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('round-trips a value under its own prefix, apart from the app storage', async () => {
    // The bare key is filled first, so a read without the prefix would return this text and fail
    // the null check.
    page.set('SalesforceAuthState', 'app storage');
    await expect(webFallback.getItem('SalesforceAuthState')).resolves.toBeNull();
    await webFallback.setItem('SalesforceAuthState', '{"token":"t"}');
    await expect(webFallback.getItem('SalesforceAuthState')).resolves.toBe('{"token":"t"}');
    expect(page.get('SalesforceAuthState')).toBe('app storage');
    await webFallback.removeItem('SalesforceAuthState');
    await expect(webFallback.getItem('SalesforceAuthState')).resolves.toBeNull();
  });
});
