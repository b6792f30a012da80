import type { TierBenefit } from '@/api/benefits';
import { getTier2PointsByCenter, getTier3PointsByCenter } from '@/constants/centerRules';

/** One card of the tier carousel. */
export interface TierDefinition {
  id: 1 | 2 | 3;
  /** Shown as it stands, in every language. */
  title: string;
  rule: string;
  ruleBody: string;
}

export const TIER_DEFINITIONS: readonly TierDefinition[] = [
  { id: 1, title: 'FAN', rule: 'user_tier_rule_1', ruleBody: 'user_tier_rule_body_1' },
  { id: 2, title: 'FRIEND', rule: 'user_tier_rule_2', ruleBody: 'user_tier_rule_body_2' },
  { id: 3, title: 'AMBASSADOR', rule: 'user_tier_rule_3', ruleBody: 'user_tier_rule_body_3' },
];

/** The member's tier when the answer names one of the three, else undefined (an unknown tier). */
export function knownTierId(tierId: unknown): 1 | 2 | 3 | undefined {
  if (typeof tierId !== 'number' && typeof tierId !== 'string') return undefined;
  if (typeof tierId === 'string' && tierId.trim() === '') return undefined;
  const n = Number(tierId);
  return n === 1 || n === 2 || n === 3 ? n : undefined;
}

/** The carousel position of the member's card: the first card while the tier is unknown. */
export const tierPosition = (tierId: unknown): number => (knownTierId(tierId) ?? 1) - 1;

/** The benefits of the tier at a carousel position, in the order of the answer. */
export function benefitsOfTier(benefits: readonly TierBenefit[], position: number): TierBenefit[] {
  const tier = TIER_DEFINITIONS[position];
  if (!tier) return [];
  return benefits.filter((b) => Number(b.tierId) === tier.id);
}

/** The points the dictionaries' rule texts name for the second and third tiers, in every language. */
const RULE_TEXT_POINTS = { 2: '200', 3: '500' } as const;

/**
 * A tier's rule text with the points of the member's centre. The dictionaries write one
 * threshold for every centre ("From 200 points"); a centre whose tiers start elsewhere (those in
 * Italy at 1000 and 3000) would tell its members a target they may have passed without moving up.
 * A text that does not name the usual points is shown as it stands.
 */
export function tierRuleText(text: string, tierId: 1 | 2 | 3, center: Parameters<typeof getTier2PointsByCenter>[0]): string {
  if (tierId === 1) return text;
  const points = tierId === 2 ? getTier2PointsByCenter(center) : getTier3PointsByCenter(center);
  return text.replace(new RegExp(`(^|\\D)${RULE_TEXT_POINTS[tierId]}(?!\\d)`), (_whole, before: string) => `${before}${points}`);
}
