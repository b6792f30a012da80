/*
 * Draws the heart that adds a store's brand to the member's favourites or removes it.
 * FavoriteBrand works out the brand code, and BrandHeart holds the hooks and the press. A press
 * reports the event, starts the change and shows a toast without waiting for the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import Toast from 'react-native-toast-message';
import { sendCRMEvent } from '@/api/activity';
import { storeBrandCode, type Store } from '@/catalogue/records';
import type { IconBackgroundType } from '@/components/icons/IconWithBackground';
import { useFavoriteBrand } from '@/hooks/catalogue/useFavoriteBrand';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { FavoriteComponent } from './FavoriteComponent';
import { FAVORITE_TOAST_MS } from './FavoriteContent';

export type FavoriteBrandProps = {
  store: Store;
  type?: IconBackgroundType;
};

/** The heart of a store's brand; nothing for a store that links no brand. */
export function FavoriteBrand({ store, type = 'BLACK' }: FavoriteBrandProps) {
  const code = storeBrandCode(store);
  // The hooks live in BrandHeart, so for code 0 none of them runs and no favourites are looked up.
  return code === 0 ? null : <BrandHeart store={store} code={code} type={type} />;
}

const BrandHeart = observer(function BrandHeart({ store, code, type }: { store: Store; code: number; type: IconBackgroundType }) {
  const main = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const { isFavorite, isLoading, toggleFavorite, isFavoriteNow } = useFavoriteBrand(code, main.sessionCenterContextId);
  // The earlier state has to be read before toggleFavorite runs, because it picks the toast: a
  // brand that was a favourite gives the "removed" text.
  const onToggle = () => {
    // The list this press toggles, not the heart last drawn.
    const wasFavorite = isFavoriteNow();
    sendCRMEvent(main.credentials?.accessToken, {
      action: 'Like',
      object: 'Brand',
      contentid: code,
      label: store.title,
      centerCode: main.sessionCenter?.crm_id as number | undefined,
    });
    // Not awaited, so a refusal opens the error screen after the toast has already been shown.
    toggleFavorite().catch(() => Router.goToError(navigation));
    Toast.show({
      type: 'custom',
      text1: getStringFromDictionary(wasFavorite ? 'my_wishlist_removed' : 'my_wishlist_saved'),
      visibilityTime: FAVORITE_TOAST_MS,
      position: 'bottom',
    });
  };
  return <FavoriteComponent isFavorite={isFavorite} isLoading={isLoading} toggleFavorite={onToggle} type={type} title={store.title} />;
});
