import Toast from 'react-native-toast-message';
import { CustomButton } from '@/components/neutral';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { FAVORITE_TOAST_MS } from './FavoriteContent';

export type VisitRouteButtonProps = {
  isInRoute: boolean;
  onAdd: () => void;
  onRemove: () => void;
};

/**
 * Adds an item to the visit route or takes it out. The route changes on the device at once, so
 * the button turns over and its toast shows at the press; the service is told afterwards.
 */
export function VisitRouteButton({ isInRoute, onAdd, onRemove }: VisitRouteButtonProps) {
  const { getStringFromDictionary } = useI18N();
  const press = () => {
    if (isInRoute) onRemove();
    else onAdd();
    Toast.show({
      type: 'custom',
      text1: getStringFromDictionary(isInRoute ? 'my_visit_removed' : 'my_visit_saved'),
      visibilityTime: FAVORITE_TOAST_MS,
      position: 'bottom',
    });
  };
  return isInRoute ? (
    <CustomButton
      type="DANGER"
      text={getStringFromDictionary('my_visit_remove')}
      height={SPACING_SIZES.XL}
      onPress={press}
      customButtonStyle={CAPTION_ROOM}
    />
  ) : (
    <CustomButton
      type="PRIMARY"
      text={getStringFromDictionary('store_detail_button_add')}
      height={SPACING_SIZES.XL}
      onPress={press}
      customButtonStyle={CAPTION_ROOM}
    />
  );
}

// Half a narrow phone is little room: a long caption breaks onto more lines off the edges, and
// the button grows to hold them.
const CAPTION_ROOM = { paddingHorizontal: SPACING_SIZES.XSS, height: 'auto', minHeight: SPACING_SIZES.XL } as const;
