import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type WishlistSectionType = 'BRANDS' | 'OFFERS' | 'PRODUCTS' | 'EVENTS';

export type WishlistSectionProps = {
  type: WishlistSectionType;
  children?: ReactNode;
};

const TITLES: Record<WishlistSectionType, string> = {
  BRANDS: 'home_guest_brand',
  OFFERS: 'home_guest_offer',
  PRODUCTS: 'home_guest_product',
  EVENTS: 'home_guest_calendar',
};

/** A section of the wishlist: its title on a black band, its content below. */
export function WishlistSection({ type, children }: WishlistSectionProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View testID={`wishlist-${type}`}>
      <CustomText
        title={getStringFromDictionary(TITLES[type])}
        textStyle={getLargeTextStyle(COLORS_V2.PRIMARY_GOLD)}
        positionProps={styles.band}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS_V2.PRIMARY_BLACK, paddingVertical: SPACING_SIZES.XS, paddingHorizontal: SPACING_SIZES.S },
  content: { paddingVertical: SPACING_SIZES.S },
});
