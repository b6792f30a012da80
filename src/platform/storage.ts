import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The longest value, in UTF-8 bytes, that the phone's store hands back. Android reads a stored
 * row through a cursor window of 2 MB: a longer value is written without complaint, but every
 * later read of it fails, for good. The margin leaves room for the window's own bookkeeping and
 * the key read beside the value.
 */
const READABLE_VALUE_BYTES = 2 * 1024 * 1024 - 16 * 1024;

/** Whether a value, once written, can be read back from the phone's store. */
export function isReadableValue(text: string): boolean {
  // Every character takes one to three bytes; a surrogate pair is counted six for its four, on the safe side.
  if (text.length > READABLE_VALUE_BYTES) return false;
  if (text.length * 3 <= READABLE_VALUE_BYTES) return true;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : 3;
  }
  return bytes <= READABLE_VALUE_BYTES;
}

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
