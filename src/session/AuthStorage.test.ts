/*
 * Checks that `AuthStorage` answers from memory filled by a single device read, and that its
 * writes reach the device under the prefix. Each `load` gives a module with empty memory while the
 * device entries remain, which lets a test play an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const load = () => {
  let mod!: typeof import('./AuthStorage') & { storage: typeof import('../platform/storage/storage').storage };
  // Both modules come from one isolated registry, so a spy on `storage` watches the same object
  // that `AuthStorage` calls.
  jest.isolateModules(() => {
    mod = {
      ...jest.requireActual('./AuthStorage'),
      storage: jest.requireActual('../platform/storage/storage').storage,
    };
  });
  return mod;
};

describe('AuthStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('answers nothing before sync and the device values after it', async () => {
    await AsyncStorage.multiSet([
      ['@AmplifyAsyncStorage:idToken', 'jwt'],
      ['@Storage//Theme', 'color-Default'],
    ]);
    const { AuthStorage } = load();
    expect(AuthStorage.getItem('idToken')).toBeUndefined();
    await AuthStorage.sync();
    expect(AuthStorage.getItem('idToken')).toBe('jwt');
    expect(AuthStorage.getItem('@Storage//Theme')).toBeUndefined();
  });

  it('reads the device once however often sync is called', async () => {
    const { AuthStorage, storage } = load();
    const spy = jest.spyOn(storage, 'getAllKeys');
    // The second call arrives while the first is still reading and the later one after it has
    // finished; both share the kept promise.
    await Promise.all([AuthStorage.sync(), AuthStorage.sync()]);
    await AuthStorage.sync();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('writes through with the prefix and clears only memory', async () => {
    const first = load();
    expect(first.AuthStorage.setItem('refresh', 'r1')).toBe('r1');
    first.AuthStorage.setItem('gone', 'x');
    expect(first.AuthStorage.removeItem('gone')).toBe(true);
    // The store does not wait for its device writes, so a timer turn lets them finish before the
    // device is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.AuthStorage.clear()).toEqual({});
    expect(first.AuthStorage.getItem('refresh')).toBeUndefined();
    expect(await AsyncStorage.getItem('@AmplifyAsyncStorage:refresh')).toBe('r1');

    const next = load();
    await next.AuthStorage.sync();
    expect(next.AuthStorage.getItem('refresh')).toBe('r1');
    expect(next.AuthStorage.getItem('gone')).toBeUndefined();
  });
});
