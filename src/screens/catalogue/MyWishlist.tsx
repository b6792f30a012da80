import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The member's favourites: a stand-in with its title until the screen itself is built. */
export function MyWishlist() {
  return <PlaceholderScreen name="MyWishlist" titleKey="my_wishlist_title" fallbackTitle="My favourites" />;
}
