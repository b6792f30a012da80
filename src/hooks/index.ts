/** The data hooks, for screens to import from one place. */
export { useUserData } from './useUserData';
export { useUserQR } from './useUserQR';
export { useUserTickets } from './useUserTickets';
export { useUserGiftCards } from './useUserGiftCards';
export { useUserNextTierPoints } from './useUserNextTierPoints';
export { useNewUserPoints } from './useNewUserPoints';
export { useUserCard } from './useUserCard';
export { useUserCardRequest } from './useUserCardRequest';
export { useUserHistoryPoints } from './useUserHistoryPoints';
export { useNewCardBalance } from './useNewCardBalance';
export { purgePointsCardData } from './purgePointsCardData';
