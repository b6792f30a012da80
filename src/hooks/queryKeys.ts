/**
 * Query keys of the member's data. Every key names the member, so that after a logout and
 * another login one member never sees the other's entry; none holds the access token.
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
