import { TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { IconWithBackground, type IconBackgroundType } from '@/components/icons/IconWithBackground';

export type FavoriteComponentProps = {
  isFavorite: boolean;
  isLoading: boolean;
  toggleFavorite: () => Promise<void> | void;
  type?: IconBackgroundType;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The heart over a card: full while the item is a favourite, hidden until that is known. */
export function FavoriteComponent({ isFavorite, isLoading, toggleFavorite, type = 'BLACK' }: FavoriteComponentProps) {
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
      accessibilityState={{ selected: isFavorite }}
      testID={isFavorite ? 'favorite-on' : 'favorite-off'}
    >
      <IconWithBackground iconType={isFavorite ? 'HEART-RED' : 'HEART'} type={type} />
    </TouchableOpacity>
  );
}
