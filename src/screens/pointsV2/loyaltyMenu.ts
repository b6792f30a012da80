/** The entries of the club menu, top to bottom. */
export type LoyaltyEntry = 'TICKETS' | 'PENDING_TICKETS' | 'EXCHANGE' | 'GIFT_CARDS' | 'HISTORY' | 'HELP' | 'CLUB_TERMS' | 'ISSUER_NOTICE';

/**
 * The menu of an edition: the Polish edition exchanges points for gift cards, so it lists them
 * and has no prepaid card whose issuer's notice would need a row.
 */
export function loyaltyEntries(editionId: string): LoyaltyEntry[] {
  const quillmart = editionId === 'Quillmart';
  return [
    'TICKETS',
    'PENDING_TICKETS',
    'EXCHANGE',
    ...(quillmart ? (['GIFT_CARDS'] as const) : []),
    'HISTORY',
    'HELP',
    'CLUB_TERMS',
    ...(quillmart ? [] : (['ISSUER_NOTICE'] as const)),
  ];
}
