import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

/** Standard Base64 (with "=" padding) of the UTF-8 bytes of `text`; "" when it cannot be encoded. */
export function encodeBase64(text: string): string {
  try {
    return Base64.stringify(Utf8.parse(text));
  } catch (e) {
    console.log('Error encoding base64:', e instanceof Error ? e.message : e);
    return '';
  }
}

/** `Authorization` value of HTTP Basic for a user and password. */
export const basicAuthorization = (user: string, password: string): string => `Basic ${encodeBase64(`${user}:${password}`)}`;
