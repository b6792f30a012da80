import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value store. On a phone it is the app's private storage; in the browser the
 * same library keeps it in localStorage, so one file serves both.
 */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  async getJSON<T>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  },
  setJSON: (key: string, value: unknown): Promise<void> => AsyncStorage.setItem(key, JSON.stringify(value)),
};
