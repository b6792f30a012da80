/**
 * Digits as the loyalty service reads them. A keyboard in its wide mode (Japanese, Chinese) types
 * "２９，９９", and a phone set to Arabic, Persian, Hindi or Bengali types its own script's
 * digits ("٢٩٫٩٩", "۶۱۲", "६१२"): both are no number to the service, so each digit is written
 * 0-9, the Arabic decimal mark is written as the comma the amount field reads, and the Arabic
 * thousands sign as the apostrophe the amount reader takes as a group mark ("١٬٢٣٤٫٥٦" is
 * 1234.56, not 1).
 */

/** The zero of each script whose ten digits follow it (Arabic-Indic, Persian, the Indian scripts, Thai, …). */
const SCRIPT_ZEROS = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66, 0x0de6, 0x0e50, 0x0ed0, 0x0f20, 0x1040,
  0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50,
  0xabf0,
];

const hex = (code: number) => `\\u${code.toString(16).padStart(4, '0')}`;
const SCRIPT_DIGIT = new RegExp(`[${SCRIPT_ZEROS.map((zero) => `${hex(zero)}-${hex(zero + 9)}`).join('')}]`, 'g');
const ARABIC_DECIMAL_MARK = /\u066B/g;
const ARABIC_THOUSANDS_MARK = /\u066C/g;

function digitValue(digit: string): string {
  const code = digit.charCodeAt(0);
  const zero = SCRIPT_ZEROS.find((z) => code >= z && code <= z + 9) ?? code;
  return String(code - zero);
}

export function plainDigits(text: string): string {
  return text.normalize('NFKC').replace(SCRIPT_DIGIT, digitValue).replace(ARABIC_DECIMAL_MARK, ',').replace(ARABIC_THOUSANDS_MARK, "'");
}
