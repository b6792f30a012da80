import type { GiftCard } from '@/api/gifts';
import { formatTicketMonthYear, parseDateText } from '@/localisation/dates';

const readableDate = (gift: GiftCard): gift is GiftCard & { RedeemDate: string } =>
  typeof gift.RedeemDate === 'string' && !Number.isNaN(parseDateText(gift.RedeemDate).getTime());

/**
 * The order key of a gift: its `RedeemDate` without ":" and blanks, as a number; undefined when
 * the date cannot be read, so that it cannot sort among the months it would not be grouped with.
 */
export function giftOrderKey(gift: GiftCard): number | undefined {
  if (!readableDate(gift)) return undefined;
  const key = Number(gift.RedeemDate.replace(/[:\s]/g, ''));
  return Number.isFinite(key) ? key : undefined;
}

/** Newest first; gifts whose date cannot be read keep their order after all others. */
export function orderGiftCards(gifts: readonly GiftCard[]): GiftCard[] {
  const keyed = gifts.map((gift, position) => ({ gift, position, key: giftOrderKey(gift) }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      if (a.key !== b.key) return a.key === undefined ? 1 : -1;
      return a.position - b.position;
    }
    return b.key - a.key || a.position - b.position;
  });
  return keyed.map((k) => k.gift);
}

/**
 * A group's title from its key ("November-2026"): the dictionary's text of the lower-case month
 * word when it has one, else the word, a blank and the year, all in capitals. An empty key (gifts
 * without a readable date) has no title.
 */
export function giftGroupTitle(key: string, lookup: (key: string) => string | undefined): string {
  const hyphen = key.lastIndexOf('-');
  if (!key || hyphen < 0) return key.toUpperCase();
  const month = key.slice(0, hyphen);
  const year = key.slice(hyphen + 1);
  const text = lookup(month.toLowerCase());
  return `${typeof text === 'string' && text !== '' ? text : month} ${year}`.toUpperCase();
}

export interface GiftCardGroup {
  key: string;
  title: string;
  data: GiftCard[];
}

/** The gifts ordered, then grouped by month in the order of each group's first gift. */
export function giftCardGroups(gifts: readonly GiftCard[] | undefined, lookup: (key: string) => string | undefined): GiftCardGroup[] {
  const groups = new Map<string, GiftCard[]>();
  for (const gift of orderGiftCards(gifts ?? [])) {
    const key = readableDate(gift) ? formatTicketMonthYear(gift.RedeemDate) : '';
    const group = groups.get(key);
    if (group) group.push(gift);
    else groups.set(key, [gift]);
  }
  return [...groups].map(([key, data]) => ({ key, title: giftGroupTitle(key, lookup), data }));
}
