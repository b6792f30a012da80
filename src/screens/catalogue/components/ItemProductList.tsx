import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Product } from '@/catalogue/records';
import { RemoteImage } from '@/components/images/RemoteImage';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { FavoriteContent } from './FavoriteContent';
import { IsLogged } from './IsLogged';
import { favoriteContentId } from './OfferCarrouselItem';
import { PriceDiscount } from './PriceDiscount';

export type ItemProductListProps = {
  item: Product;
  withBorder?: boolean;
  index?: number;
  onClick?: (product: Product) => void;
  type?: 'GRID' | 'HORIZONTAL';
};

const SIDE_GAP = scaled(6);
const BORDER_WIDTH = 1;

/**
 * A product card: picture with the member's heart, brand, title and prices.
 * Memoised: each keystroke of a search draws the list again, and a row whose record and handler
 * have not changed need not be.
 */
export const ItemProductList = memo(function ItemProductList({
  item,
  withBorder = true,
  index,
  onClick,
  type = 'GRID',
}: ItemProductListProps) {
  const margin = index === undefined ? undefined : index % 2 === 0 ? { marginRight: SIDE_GAP } : { marginLeft: SIDE_GAP };
  // The heart sits beside the card, not inside it: a button within a button is one control to a
  // screen reader, which could then never reach the heart.
  return (
    <View style={[type === 'GRID' ? styles.grid : styles.horizontal, margin]}>
      <TouchableOpacity
        style={[styles.card, withBorder && styles.border]}
        onPress={() => onClick?.(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`product-tile-${item.id}`}
      >
        <View style={styles.picture}>
          <RemoteImage uri={item.image} style={styles.image} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <CustomText title={item.brand} textStyle={getXXSmallTextStyle(COLORS_V2.PRIMARY_GOLD)} ellipsis />
          <CustomText
            title={item.title}
            textStyle={getMediumTextStyle(COLORS.BLACK)}
            ellipsis
            numberOfLines={2}
            positionProps={styles.gap}
          />
          <PriceDiscount pvp={item.pvp} outletPrice={item.outletPrice} discount={item.discount} color={COLORS.BLACK} />
        </View>
      </TouchableOpacity>
      <View style={[styles.heart, withBorder && styles.heartInBorder]}>
        <IsLogged>
          <FavoriteContent contentId={favoriteContentId(item.id)} title={item.title} contentType="Product" type="WHITE" />
        </IsLogged>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  grid: { flex: 1, maxWidth: '50%' },
  horizontal: { width: '100%', height: '100%' },
  border: { borderWidth: BORDER_WIDTH, borderColor: COLORS_V2.PRIMARY_GOLD },
  picture: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  // At the picture's corner, which lies inside the card's border.
  heart: { position: 'absolute', top: SPACING_SIZES.XS, right: SPACING_SIZES.XS },
  heartInBorder: { top: SPACING_SIZES.XS + BORDER_WIDTH, right: SPACING_SIZES.XS + BORDER_WIDTH },
  texts: { padding: SPACING_SIZES.XS },
  gap: { marginTop: SPACING_SIZES.XSS },
});
