import { StyleSheet, TouchableOpacity } from 'react-native';
import { IconWithBackground } from '@/components/icons/IconWithBackground';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';

export type TileMoreButtonProps = { onMorePressed?: () => void };

// A small icon in the tile's corner: a finger near it still reaches it.
const MORE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The tile's "more" button at its top right; none without a handler. */
export function TileMoreButton({ onMorePressed }: TileMoreButtonProps) {
  const { getStringFromDictionary: t } = useI18N();
  if (!onMorePressed) return null;
  return (
    <TouchableOpacity
      style={styles.more}
      onPress={onMorePressed}
      hitSlop={MORE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('card_more_label')}
      testID="card-more"
    >
      <IconWithBackground iconType="MORE" type="BLACK" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  more: { position: 'absolute', top: SPACING_SIZES.XS, right: SPACING_SIZES.XS, zIndex: 1 },
});
