import type { Member } from '../state';
import { LOYALTY_SEEDS, newMemberLoyalty, type LoyaltySeed } from '../seed/loyalty';

/**
 * A member's loyalty data, seeded on first use. It lives on the member record, so the state
 * reset (which rebuilds the members) starts it afresh.
 */
export function loyaltyOf(member: Member): LoyaltySeed {
  if (!member.loyalty) {
    const seed = structuredClone(LOYALTY_SEEDS[member.userId] ?? newMemberLoyalty());
    member.loyalty = seed;
    member.routes = { ...seed.routes, ...member.routes };
  }
  return member.loyalty as LoyaltySeed;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The service's date text "YYYYMMDD HH:mm:ss", in the server's local time. */
export function serviceDate(d: Date = new Date()): string {
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export interface Tier {
  tierId: 1 | 2 | 3;
  tier: string;
  /** Points at which the tier starts. */
  from: number;
}

export const TIERS: [Tier, ...Tier[]] = [
  { tierId: 1, tier: 'Essential', from: 0 },
  { tierId: 2, tier: 'Premium', from: 500 },
  { tierId: 3, tier: 'Elite', from: 1500 },
];

export function tierOf(points: number): Tier {
  return [...TIERS].reverse().find((t) => points >= t.from) ?? TIERS[0];
}

/** Points exchanged for one unit of the card's currency: 150 points give 5. */
export const POINTS_PER_MONEY_UNIT = 30;
/** Points are exchanged in blocks of this size only. */
export const RECHARGE_BLOCK = 150;
/** Points a member needs before a card may be requested. */
export const CARD_REQUEST_POINTS = 150;

export const round2 = (n: number): number => Math.round(n * 100) / 100;
