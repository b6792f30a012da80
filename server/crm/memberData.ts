import type { EditionId } from '../../config/editions';
import { centresOfEdition } from '../seed/centres';
import type { Member, Session } from '../state';
import { centreName, LOYALTY_SEEDS, newMemberLoyalty, type LoyaltySeed } from '../seed/loyalty';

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

/**
 * The names of the centres of the session's edition: each edition's service knows the movements
 * and the receipts of its own centres only, and its records name the centre by its name.
 */
export const ownCentreNames = (session: Session): Set<string> =>
  new Set(centresOfEdition(session.edition as EditionId, '').map((c) => centreName(c.crm_id)));

/**
 * A member the card and the gift exchange must turn away: blocked for the card alone, or by the
 * club as a whole, whose member data already answer -2 and who must not get round that here.
 */
export const isBlocked = (member: Member): boolean => !!loyaltyOf(member).userBlocked || !!member.memberBlocked;

const two = (n: number) => String(n).padStart(2, '0');

/** The service's date text "YYYYMMDD HH:mm:ss", in the server's local time. */
export function serviceDate(d: Date = new Date()): string {
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export interface Tier {
  tierId: 1 | 2 | 3;
  tier: 'FAN' | 'FRIEND' | 'AMBASSADOR';
  /** Awarded points at which the tier starts, at the member's centre. */
  from: number;
}

/**
 * The club's tier thresholds of a centre, as the app draws them: Italian centres 1000/3000,
 * Zuidhaven 300/600, Tannburg 1000/2000, every other centre 200/500.
 */
export function tierThresholds(centre: { crm_id: number; country: string } | undefined): [number, number] {
  if (centre?.country === 'it') return [1000, 3000];
  if (centre?.crm_id === 32) return [300, 600];
  if (centre?.crm_id === 6) return [1000, 2000];
  return [200, 500];
}

/** The three tiers at a centre, from the entry tier up. */
export function tiersAt(centre: { crm_id: number; country: string } | undefined): [Tier, Tier, Tier] {
  const [second, third] = tierThresholds(centre);
  return [
    { tierId: 1, tier: 'FAN', from: 0 },
    { tierId: 2, tier: 'FRIEND', from: second },
    { tierId: 3, tier: 'AMBASSADOR', from: third },
  ];
}

/** The tier that awarded points reach at a centre; points below 0 stay in the entry tier. */
export function tierOf(awardedPoints: number, tiers: [Tier, Tier, Tier]): Tier {
  return [...tiers].reverse().find((t) => awardedPoints >= t.from) ?? tiers[0];
}

/** Points exchanged for one unit of the card's currency: 150 points give 5. */
export const POINTS_PER_MONEY_UNIT = 30;
/** Points are exchanged in blocks of this size only. */
export const RECHARGE_BLOCK = 150;
/** Points a member needs before a card may be requested. */
export const CARD_REQUEST_POINTS = 150;

export const round2 = (n: number): number => Math.round(n * 100) / 100;
