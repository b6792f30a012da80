/**
 * The operator's flag file: a small JSON map fetched once per root tree. It is published by
 * hand, so it may carry a byte-order mark, bare keys or trailing commas; those are repaired with
 * two regular expressions and parsed with JSON.parse. The text is data: it is never evaluated.
 */
import { basicAuthorization } from '../api/base64';
import { Config, Settings } from '../config';

export type FeatureFlags = Record<string, unknown>;

export const FLAG_FILE_NAME = 'fflags.json';

/** Address of the flag file on its host. */
export function flagFileUrl(host: string = Settings.fflags_host): string {
  return `${host.replace(/\/+$/, '')}/${FLAG_FILE_NAME}`;
}

/**
 * Quotes bare keys after "{" or "," and drops commas before "}". It works on the raw text, so a
 * quoted value holding ", word:" is changed too; that is why it only runs when strict parsing failed.
 */
export function repairFlagText(text: string): string {
  return text
    .replace(/^\uFEFF/, '')
    .replace(/([{,]\s*)([A-Za-z0-9_]+)(\s*:)/g, '$1"$2"$3')
    .replace(/,(\s*})/g, '$1');
}

function asFlags(value: unknown): FeatureFlags {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new SyntaxError('The flag file is not a JSON object');
  return value as FeatureFlags;
}

export function parseFeatureFlags(text: string): FeatureFlags {
  try {
    return asFlags(JSON.parse(text));
  } catch {
    return asFlags(JSON.parse(repairFlagText(text)));
  }
}

/**
 * Fetches and reads the flag file: the flags, or undefined after an error status (warned on
 * the console). A failed request or an unreadable text rejects.
 */
export async function fetchFeatureFlags(fetchImpl: typeof fetch = fetch): Promise<FeatureFlags | undefined> {
  const response = await fetchImpl(flagFileUrl(), {
    method: 'GET',
    headers: { Authorization: basicAuthorization(Config.fflags_user, Config.fflags_pass) },
  });
  if (!response.ok) {
    console.warn(' ❌ Error al obtener feature flags: status', response.status);
    return undefined;
  }
  return parseFeatureFlags(await response.text());
}

/** Name of the flag holding the lowest build allowed to run: "android_<edition word>_build". */
export function minimumBuildFlagName(editionId: string): string {
  const word = editionId === 'Urkondo' ? 'urk' : editionId.toLowerCase();
  return `android_${word}_build`;
}

/**
 * A build number as the operator's hand-published files write it: a number, or its decimal digits
 * as text. Anything else (a list, a record, true, "0x7f", "1e9") is no build number, so a broken
 * file cannot turn into a block or an update offer through the language's loose number reading.
 */
export function buildNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Whether this build is below the edition's minimum; a missing, zero or unreadable flag blocks nothing. */
export function isBelowMinimumBuild(flags: FeatureFlags | undefined, editionId: string, buildNumber: number | string): boolean {
  const minimum = buildNumberOf(flags?.[minimumBuildFlagName(editionId)]);
  const build = parseInt(String(buildNumber), 10);
  if (!minimum || Number.isNaN(build)) return false;
  return build < minimum;
}
