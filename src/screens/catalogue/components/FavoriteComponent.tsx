import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { IconWithBackground, type IconBackgroundType } from '@/components/icons/IconWithBackground';
import { useAccessibilityTexts, withName } from '@/localisation/accessibilityTexts';

export type FavoriteComponentProps = {
  isFavorite: boolean;
  isLoading: boolean;
  toggleFavorite: () => Promise<void> | void;
  type?: IconBackgroundType;
  /** What is favoured, for the name a screen reader gives the heart. */
  title?: string;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The heart over a card: full while the item is a favourite, hidden until that is known. */
export function FavoriteComponent({ isFavorite, isLoading, toggleFavorite, type = 'BLACK', title = '' }: FavoriteComponentProps) {
  const a11y = useAccessibilityTexts();
  if (isLoading) return null;
  const onPress = async (event: GestureResponderEvent) => {
    // The card beneath would open its detail otherwise.
    event?.stopPropagation?.();
    await toggleFavorite();
  };
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      // The name says what a press does, so it also tells whether the item is a favourite.
      accessibilityLabel={withName(isFavorite ? a11y.removeFavourite : a11y.addFavourite, title).trim()}
      testID={isFavorite ? 'favorite-on' : 'favorite-off'}
    >
      <IconWithBackground iconType={isFavorite ? 'HEART-RED' : 'HEART'} type={type} />
    </TouchableOpacity>
  );
}
