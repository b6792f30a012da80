/**
 * Query keys of the member's data and of the centres (the catalogue's are in
 * `catalogue/catalogueKeys.ts`). Every key of the member's data names the member, so that after
 * a logout and another login one member never sees the other's entry; none holds the access token.
 */
export const userDataKey = (userId?: string) => [`userData${userId}`] as const;
export const userQRKey = (userId?: string) => [`userQR${userId}`] as const;
export const userTicketsKey = (userId?: string) => [`userTickets${userId}`] as const;
export const userGiftCardsKey = (userId?: string) => [`userGiftCards${userId}`] as const;
export const userNextTierPointsKey = (userId?: string) => [`userNextTierPoints${userId}`] as const;
export const userCardKey = (userId?: string) => [userId, 'userCard'] as const;
export const userCardRequestKey = (userId?: string) => [userId, 'userCardRequest'] as const;
export const historyPointsKey = (userId?: string) => [userId, 'historyPoints'] as const;
export const userPointsKey = (userId?: string) => [userId, 'userPoints'] as const;
/** Keyed by the member alone: a token refresh or a change of centre reuses the answer. */
export const userTierKey = (userId?: string) => ['tier', userId] as const;
/**
 * The member's loyalty centre, per member and session: a new login refetches it, and the
 * access token itself never sits in the cache.
 */
export const userLoyaltyKey = (userId: string | undefined, sessionId: string | undefined) => ['user-loyalty', userId, sessionId] as const;

/** The centre lists and a centre's loyalty stores are the same for every member. */
export const CENTERS_KEY = ['centers'] as const;
export const LOYALTY_CENTERS_KEY = ['loyalty_centers'] as const;
export const loyaltyStoresKey = (centerCode: number | string | undefined) => ['loyaltyStores', centerCode] as const;
