/**
 * The biometric quick login's operations: which sensor the device has, and the password
 * enciphered with the device's biometric signature of the member's e-mail as pass phrase.
 *
 * The cipher is AES-256-CBC in OpenSSL's salted pass-phrase format (EVP_BytesToKey, MD5, one
 * iteration, Base64 of "Salted__", salt and ciphertext), kept for records already on phones.
 * That weak derivation is acceptable only because the pass phrase is a long key-store
 * signature, never a constant and never stored: without the member's finger there is no key.
 */
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';
import WordArray from 'crypto-js/lib-typedarrays';
import { logError } from '../api/telemetry/log';
import { biometrics } from '../platform/biometrics';
import { randomBytes } from '../platform/randomBytes';

export const BIO_NONE = -1;
export const BIO_TOUCH = 0;
export const BIO_FACE = 1;
export const BIO_FINGER = 2;
export type SensorKind = typeof BIO_NONE | typeof BIO_TOUCH | typeof BIO_FACE | typeof BIO_FINGER;

/** The record under "user_login_key": the e-mail and the enciphered password, nothing else. */
export interface BiometricLoginData {
  user: string;
  passwordEncrypted: string;
}

const SALT_BYTES = 8;

export function sensorKindOf(answer: { available?: boolean; biometryType?: string } | null | undefined): SensorKind {
  if (!answer?.available) return BIO_NONE;
  switch (answer.biometryType) {
    case 'FaceID':
      return BIO_FACE;
    case 'TouchID':
      return BIO_TOUCH;
    case 'Biometrics':
      return BIO_FINGER;
    default:
      return BIO_NONE;
  }
}

export async function getSensorsAvailable(): Promise<SensorKind> {
  try {
    return sensorKindOf(await biometrics.isSensorAvailable());
  } catch {
    return BIO_NONE;
  }
}

/** `randomBytes` is injectable so a test can pin the salt; production always draws a new one. */
export function encipher(password: string, passphrase: string, salt: Uint8Array = randomBytes(SALT_BYTES)): string {
  return AES.encrypt(password, passphrase, { salt: WordArray.create(salt as unknown as number[]) } as object).toString();
}

const BLOCK_BYTES = 16;

/**
 * Strips PKCS#7 padding after checking every padding byte, as OpenSSL does. The cipher library
 * reads the last byte alone, so a wrong phrase gave a short garbage "password" about once in 270
 * tries, which then went to the service as a login.
 */
function unpad(data: CryptoJS.lib.WordArray): void {
  const length = data.sigBytes;
  const byteAt = (i: number) => (data.words[i >>> 2]! >>> (24 - (i % 4) * 8)) & 0xff;
  const pad = length > 0 ? byteAt(length - 1) : 0;
  if (length % BLOCK_BYTES !== 0 || pad < 1 || pad > BLOCK_BYTES || pad > length) throw new Error('The stored login does not decipher');
  for (let i = length - pad; i < length; i++) {
    if (byteAt(i) !== pad) throw new Error('The stored login does not decipher');
  }
  data.sigBytes = length - pad;
}

/** The password, or a throw when the text does not decipher into UTF-8 text with that phrase. */
export function decipher(encrypted: string, passphrase: string): string {
  const data = AES.decrypt(encrypted, passphrase, { padding: NoPadding } as object);
  unpad(data);
  const text = data.toString(Utf8);
  if (!text) throw new Error('The stored login does not decipher');
  return text;
}

// A failure is logged by kind and message only: never the signature, the payload or the text.
const describe = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The enciphered password, or "" on any failure (a cancelled prompt included). */
export async function encodePasswordWithBiometrics(payload: string, password: string): Promise<string> {
  try {
    const answer = await biometrics.createSignature({ promptMessage: 'Save it to store', payload });
    if (!answer.success || !answer.signature) {
      logError('encodePasswordWithBiometrics error');
      return '';
    }
    return encipher(password, answer.signature);
  } catch (e) {
    logError(`encodePasswordWithBiometrics: ${describe(e)}`);
    return '';
  }
}

/** The deciphered password, or "" on any failure; it never rejects. */
export async function decodePasswordWithBiometrics(payload: string, passwordEncrypted: string): Promise<string> {
  try {
    const answer = await biometrics.createSignature({ promptMessage: 'Sign in', payload });
    if (!answer.success || !answer.signature) {
      logError(`decodePasswordWithBiometrics error: ${answer.error ?? 'no signature'}`);
      return '';
    }
    return decipher(passwordEncrypted, answer.signature);
  } catch (e) {
    logError(`decodePasswordWithBiometrics: ${describe(e)}`);
    return '';
  }
}

/** The stored record, or undefined for an empty or unreadable text. */
export function parseBiometricLoginData(text: string): BiometricLoginData | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    const record = parsed as Partial<BiometricLoginData> | null;
    if (
      record &&
      typeof record.user === 'string' &&
      record.user &&
      typeof record.passwordEncrypted === 'string' &&
      record.passwordEncrypted
    ) {
      return { user: record.user, passwordEncrypted: record.passwordEncrypted };
    }
  } catch {
    // Falls through: a text that is no record is treated as no record.
  }
  return undefined;
}
