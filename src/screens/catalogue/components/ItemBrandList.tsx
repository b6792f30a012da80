import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Store } from '@/catalogue/records';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { useIsLoyaltyStore } from '@/hooks/useLoyaltyStores';
import { BrandLogo } from './BrandLogo';
import { FavoriteBrand } from './FavoriteBrand';
import { IsLogged } from './IsLogged';

export type ItemBrandListProps = {
  item: Store;
  onClick?: (store: Store) => void;
  withBorder?: boolean;
};

/**
 * A square brand tile: logo, name, the club badge of a loyalty store and, for members, the heart.
 * Memoised: each keystroke of a search draws the list again, and a row whose record and handler
 * have not changed need not be.
 */
export const ItemBrandList = memo(function ItemBrandList({ item, onClick, withBorder = false }: ItemBrandListProps) {
  const { isLoyaltyStore } = useIsLoyaltyStore(item.store_code);
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={[styles.tile, withBorder && styles.border]}
        onPress={() => onClick?.(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`brand-tile-${String(item.id ?? '')}`}
      >
        <View style={styles.logo}>
          <BrandLogo store={item} />
        </View>
        <CustomText title={item.title} textStyle={getMediumTextStyle(COLORS_V2.PRIMARY_GOLD)} ellipsis positionProps={styles.title} />
      </TouchableOpacity>
      {/* 3 points outside the tile's corner, which sits inside the cell's padding. */}
      {isLoyaltyStore ? <BadgeVorlani top={BADGE_OFFSET} left={BADGE_OFFSET} width={60} height={40} /> : null}
      <View style={styles.heart}>
        <IsLogged>
          <FavoriteBrand store={item} type="WHITE" />
        </IsLogged>
      </View>
    </View>
  );
});

const BADGE_OFFSET = SPACING_SIZES.XSS - 3;

const styles = StyleSheet.create({
  cell: { width: '100%', aspectRatio: 1, padding: SPACING_SIZES.XSS },
  tile: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: SPACING_SIZES.XS,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  border: { borderWidth: 1, borderColor: COLORS_V2.PRIMARY_GOLD },
  logo: { flex: 1, margin: SPACING_SIZES.S },
  title: { alignItems: 'center' },
  heart: { position: 'absolute', top: SPACING_SIZES.XS, right: SPACING_SIZES.XS },
});
