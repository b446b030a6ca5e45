import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage (texts only). AsyncStorage writes to localStorage on web. */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiGet: async (keys: string[]): Promise<[string, string | null][]> =>
    (await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v]),
};
