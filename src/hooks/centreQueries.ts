/** Keys and cache settings of the centre queries. */
export const CENTERS_KEY = ['centers'] as const;
export const LOYALTY_CENTERS_KEY = ['loyalty_centers'] as const;
export const loyaltyStoresKey = (centerCode: number | string | undefined) => ['loyaltyStores', centerCode] as const;
/**
 * The member's loyalty centre, per member and session: a new login refetches it, and the
 * access token itself never sits in the cache.
 */
export const userLoyaltyKey = (userId: string | undefined, sessionId: string | undefined) => ['user-loyalty', userId, sessionId] as const;

/** A result no screen reads any more stays this long. */
export const CENTRE_QUERY_GC_MS = 180000;
/** Retries of the centre queries; the library's default delay is min(1000 × 2^k, 30000) ms. */
export const CENTRE_QUERY_RETRIES = 3;
