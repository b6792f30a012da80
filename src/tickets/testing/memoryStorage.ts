/**
 * An in-memory device store for unit tests: a size quota (in characters of keys and values)
 * and per-key write failures, as a full phone store would answer, and the phone's read limit.
 */
export interface MemoryStorage {
  data: Map<string, string>;
  quota: number;
  /** The longest value (UTF-8 bytes) a read hands back; a longer one is written, then every read of it fails. */
  readLimit: number;
  /** Keys whose next writes fail (with SQLite's "database full"). */
  failingKeys: Set<string>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  used(): number;
}

export function fullError(): Error & { code: number } {
  return Object.assign(new Error('database or disk is full (code 13 SQLITE_FULL)'), { code: 13 });
}

/** Android's cursor window: a value of more bytes than this is written, but cannot be read back. */
export const ANDROID_CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;

/** What Android's store answers to a read of a value beyond its cursor window. */
export function rowTooBigError(): Error {
  return new Error('Row too big to fit into CursorWindow requiredPos=0, totalRows=1');
}

export function memoryStorage(initial: Record<string, string> = {}, quota = Infinity): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const store: MemoryStorage = {
    data,
    quota,
    readLimit: Infinity,
    failingKeys: new Set(),
    used: () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0),
    async getItem(key) {
      if (!data.has(key)) return null;
      const value = data.get(key)!;
      if (Buffer.byteLength(value, 'utf8') > store.readLimit) throw rowTooBigError();
      return value;
    },
    async setItem(key, value) {
      if (store.failingKeys.has(key)) throw fullError();
      const before = data.get(key);
      const grown = store.used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length;
      if (grown > store.quota) throw fullError();
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    async multiRemove(keys) {
      keys.forEach((k) => data.delete(k));
    },
    async getAllKeys() {
      return [...data.keys()];
    },
  };
  return store;
}

/** Base64 of a JPEG-framed byte string (start and end markers) of `bytes` bytes. */
export function jpegBase64(bytes: number, fill = 0x41): string {
  const b = Buffer.alloc(Math.max(4, bytes), fill);
  b[0] = 0xff;
  b[1] = 0xd8;
  b[b.length - 2] = 0xff;
  b[b.length - 1] = 0xd9;
  return b.toString('base64');
}

/** True when a Base64 text decodes to bytes that open and close as a JPEG does. */
export function isWholeJpeg(base64: string): boolean {
  const b = Buffer.from(base64, 'base64');
  return (
    b.length > 4 &&
    b[0] === 0xff &&
    b[1] === 0xd8 &&
    b[b.length - 2] === 0xff &&
    b[b.length - 1] === 0xd9 &&
    b.toString('base64') === base64
  );
}

/** A resizer stand-in: a smaller whole JPEG, its size following the scale and quality asked. */
export const fakeShrink = jest.fn(async (base64: string, scale: number, quality: number) =>
  jpegBase64(Math.floor(((base64.length * 3) / 4) * scale * scale * quality)),
);
