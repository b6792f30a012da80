import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import Toast from 'react-native-toast-message';
import { sendCRMEvent, type CRMEvent } from '@/api/activity';
import type { IconBackgroundType } from '@/components/icons/IconWithBackground';
import { useFavoriteContent } from '@/hooks/catalogue/useFavoriteContent';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { FavoriteComponent } from './FavoriteComponent';

export type FavoriteContentType = 'Offer' | 'Product' | 'Event';

export type FavoriteContentProps = {
  contentId: number;
  type?: IconBackgroundType;
  /** The heart lies on the home screen: its events say so. */
  isFromHome?: boolean;
  contentType: FavoriteContentType;
  /** The content's title, the label of its event. */
  title?: string;
};

/** Confirmations show at the press, before the server has answered. */
export const FAVORITE_TOAST_MS = 1000;

/** The heart of one content (offer, product, event) for a logged-in member. */
export const FavoriteContent = observer(function FavoriteContent({
  contentId,
  type = 'BLACK',
  isFromHome = false,
  contentType,
  title,
}: FavoriteContentProps) {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const { isFavorite, isLoading, toggleFavorite, isFavoriteNow } = useFavoriteContent(contentId, store.sessionCenterContextId);

  const onToggle = () => {
    // The list this press toggles, not the heart last drawn: a second quick press must say what it does.
    const wasFavorite = isFavoriteNow();
    const event: CRMEvent = { action: 'Like', object: contentType, contentid: contentId };
    if (isFromHome) event.origin = 'Home';
    event.label = title;
    event.centerCode = store.sessionCenter?.crm_id;
    sendCRMEvent(store.credentials?.accessToken, event);
    toggleFavorite().catch(() => Router.goToError(navigation));
    Toast.show({
      type: 'custom',
      text1: getStringFromDictionary(wasFavorite ? 'my_wishlist_removed' : 'my_wishlist_saved'),
      visibilityTime: FAVORITE_TOAST_MS,
      position: 'bottom',
    });
  };

  return <FavoriteComponent isFavorite={isFavorite} isLoading={isLoading} toggleFavorite={onToggle} type={type} title={title} />;
});
