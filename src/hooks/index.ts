/** The data hooks in one module; screens import each hook from its own file, the hooks' tests from here. */
export { useUserData } from './useUserData';
export { useUserQR } from './useUserQR';
export { useUserTickets } from './useUserTickets';
export { useUserGiftCards } from './useUserGiftCards';
export { useUserNextTierPoints } from './useUserNextTierPoints';
export { useNewUserPoints } from './useNewUserPoints';
export { useUserCard } from './useUserCard';
export { useUserCardRequest } from './useUserCardRequest';
export { refetchUserHistoryPoints, useUserHistoryPoints } from './useUserHistoryPoints';
export { useNewCardBalance } from './useNewCardBalance';
export { purgePointsCardData } from './purgePointsCardData';
export { useCenters, useCentersOrderedByLocation } from './useCenters';
export { useLoyaltyCenters, useLoyaltyCentersQuarvex } from './useLoyaltyCenters';
export { useLoyaltyStores, useIsLoyaltyStore } from './useLoyaltyStores';
export { useUserLoyaltyCenter } from './useUserLoyaltyCenter';
export { useIsLoyaltyCenter } from './useIsLoyaltyCenter';
export { useUserTier } from './useUserTier';
export type { UserTier } from './useUserTier';
export { useCurrentPosition } from './useCurrentPosition';
export { useCentersList } from './useCentersList';
export { useNearestCenterInRangeFrom } from './useNearestCenterInRangeFrom';
export { useNearCenter } from './useNearCenter';
export { useStores } from './catalogue/useStores';
export { useOffers } from './catalogue/useOffers';
export { useUserOffers } from './catalogue/useUserOffers';
export { useUserCarrousellOffers } from './catalogue/useUserCarrousellOffers';
export { useUserLoyaltyOffers, useUserLoyaltyContents } from './catalogue/useUserLoyaltyContents';
export { useFavoriteContent } from './catalogue/useFavoriteContent';
export { useFavoriteBrand } from './catalogue/useFavoriteBrand';
export { useUserProducts, useProductsWithoutLogin } from './catalogue/useProducts';
export { useEvents, useNews } from './catalogue/useEvents';
export type { Event } from './catalogue/useEvents';
export { useSuggestedContents, useUserContents, useUserExclusiveContents } from './catalogue/useMemberContents';
export {
  useGuestOffersCategories,
  useGuestProductsCategories,
  useOffersCategories,
  useProductsCategories,
  useStoresCategories,
  useGuestLinkedProducts,
  useUserLinkedProducts,
  useGuestOutstandingProducts,
  useUserOutstandingProducts,
  useStoreFromStoreCode,
  useStoreFromDataEntity,
  useStoresFromCategories,
} from './catalogue/catalogueDerived';
export {
  useFavoriteOffer,
  useFavoriteProduct,
  useFavoriteStore,
  useIsFavoriteBrand,
  useIsFavoriteContent,
} from './catalogue/favoriteLists';
/** The wishlist's plain forms of the favourites hooks, which share their names with the toggle hooks. */
export * as favoriteLists from './catalogue/favoriteLists';
