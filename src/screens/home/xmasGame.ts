import { encodeBase64 } from '@/api/base64';
import { CENTERS } from '@/constants/centers';

/** The December game's calendar of each club centre, by crm id; the other centres run no game. */
export const XMAS_GAME_SLUGS: Readonly<Record<number, string>> = {
  [CENTERS.TESSARO]: 'tessaro',
  [CENTERS.MONTE_ARVIO]: 'monte-arvio',
  [CENTERS.BREVILLA]: 'brevilla',
  [CENTERS.TANNBURG]: 'tannburg',
  [CENTERS.SOL_ALTO]: 'sol-alto',
  [CENTERS.VALLE_CLARO]: 'valle-claro',
  [CENTERS.PALVERA]: 'palvera',
  [CENTERS.SORRENTA]: 'sorrenta',
  [CENTERS.ZUIDHAVEN]: 'zuidhaven',
  [CENTERS.LESNOVO]: 'lesnovo',
  [CENTERS.SARNAK]: 'sarnak',
  [CENTERS.KALWIN]: 'kalwin',
  [CENTERS.WYRZYN]: 'wyrzyn',
  [CENTERS.DWOREK]: 'dworek',
};

/** The calendar of the session centre; without a centre, the first centre's. */
export function xmasGameSlug(crmId: number | null | undefined): string | undefined {
  return XMAS_GAME_SLUGS[crmId ?? CENTERS.TESSARO];
}

/** The record that signs the member in to the game; the game site reads its keys in this order. */
export interface XmasGameToken {
  token: string;
  user_id: string;
  center_id: number | '1';
  lang: string;
}

export function buildXmasGameToken(
  token: string,
  userId: string,
  crmId: number | null | undefined,
  language: string | undefined,
): XmasGameToken {
  return { token, user_id: userId, center_id: typeof crmId === 'number' ? crmId : '1', lang: language || 'en' };
}

/**
 * The game page of a centre. The record goes as Base64 of its JSON, percent-encoded so that a
 * "+" reaches the site as itself, not as a blank.
 */
export function buildXmasGameAddress(base: string, slug: string, token: XmasGameToken): string {
  const record = JSON.stringify({ token: token.token, user_id: token.user_id, center_id: token.center_id, lang: token.lang });
  return `${base}/${slug}/game?corvane_jwt=${encodeURIComponent(encodeBase64(record))}`;
}

/** The origin of the game site, the only one whose pages load in the game view and whose messages count. */
export function gameOrigin(base: string): string {
  try {
    return new URL(base).origin;
  } catch {
    return '';
  }
}
