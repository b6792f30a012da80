/*
 * Lays the balance label and the optional more button over the card picture. The balance goes
 * unchanged to `SharedCardBalance`, which formats it, and the handler to `TileMoreButton`, which
 * draws nothing without one. The picture fills the card absolutely, and the label and button keep
 * above it with a `zIndex` of 1.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BACKGROUND_IMAGES, CARD_PICTURE_WIDTH } from '@/components/images/imageTables';
import { COLORS } from '@/components/tokens/colors';
import { RADIUS_SIZE, SPACING_SIZES } from '@/components/tokens/sizes';
import { SharedCardBalance } from './SharedCardBalance';
import { TileMoreButton, type TileMoreButtonProps } from './TileMoreButton';

export type FilledCardComponentProps = { balanceValue?: number | null } & TileMoreButtonProps;

/** The member's card with its balance. */
export function FilledCardComponent({ balanceValue, onMorePressed }: FilledCardComponentProps) {
  return (
    <View testID="card-tile-filled" style={styles.cardBox}>
      <View style={styles.card}>
        <Image source={BACKGROUND_IMAGES.CARD_V2} style={styles.cardImage} resizeMode="cover" />
        <View style={styles.label}>
          <SharedCardBalance balanceValue={balanceValue} />
        </View>
        <TileMoreButton onMorePressed={onMorePressed} />
      </View>
    </View>
  );
}

/**
 * The card is as wide as its tile up to the picture's width, and its height follows from the
 * ratio: 316 wide gives 200 high.
 */
const styles = StyleSheet.create({
  cardBox: { width: '100%' },
  card: { width: '100%', maxWidth: CARD_PICTURE_WIDTH, alignSelf: 'center', aspectRatio: 1.58 },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 16 },
  label: {
    position: 'absolute',
    top: SPACING_SIZES.XS,
    left: SPACING_SIZES.XS,
    backgroundColor: COLORS.WHITE,
    borderRadius: RADIUS_SIZE,
    paddingHorizontal: SPACING_SIZES.XS,
    paddingVertical: SPACING_SIZES.XSS,
    zIndex: 1,
  },
});
