/*
 * Draws one pressable store row and hands the whole store record back through onClick. The logo
 * takes one of two paths, chosen by the file ending of its address: vector files go to
 * RemoteVector, anything else to RemoteImage after getImageOf has worked out the address. The
 * session's centre comes from the app store and matters just for that second path.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Next } from '@/components/icons/Next';
import { RemoteImage } from '@/components/images/RemoteImage';
import { RemoteVector } from '@/components/images/RemoteVector';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle } from '@/components/tokens/textStyles';
import { getImageOf } from '@/constants/centerRules';
import { useStore } from '@/store/CorvaneContext';
import type { TicketStore } from './useStoreSelectorWithCenter';

export type ItemStoreFilterProps = {
  item: TicketStore;
  onClick: (item: TicketStore) => void;
};

/**
 * The logo box and the picture inside it share this size, so the names line up whichever kind of
 * logo a row has.
 */
const LOGO = scaled(42);

/**
 * A store row: its logo, its name and a chevron.
 * Memoised: each keystroke of the sheet's search draws its list again, and a row whose record and
 * handler have not changed need not be.
 */
export const ItemStoreFilter = memo(function ItemStoreFilter({ item, onClick }: ItemStoreFilterProps) {
  const store = useStore();
  // A store without images or without a logo gives an empty address here, which is not an SVG and
  // so takes the getImageOf path together with the title.
  const src = item.images?.logo_image?.src ?? '';
  // The ending is compared in lower case, so "LOGO.SVG" counts too. It must be the very end of the
  // address: "logo.svg?v=2" is treated as a bitmap.
  const isSvg = src.toLowerCase().endsWith('.svg');
  const address = isSvg ? src : getImageOf(src, item.title ?? '', store.sessionCenter as Parameters<typeof getImageOf>[2]);
  return (
    <Pressable onPress={() => onClick(item)} style={styles.row} testID="store-row" accessibilityRole="button">
      <View style={styles.logo}>
        {isSvg ? (
          <RemoteVector uri={src} width="100%" height="100%" fill={COLORS.BLACK} />
        ) : (
          <RemoteImage uri={address} style={styles.image} resizeMode="center" />
        )}
      </View>
      <CustomText title={item.title} textStyle={getLargeTextStyle(COLORS.BLACK)} positionProps={styles.title} />
      <Next color={COLORS.GREY} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.XS, paddingHorizontal: SPACING_SIZES.S },
  logo: { width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  image: { width: LOGO, height: LOGO },
  title: { flex: 1, marginHorizontal: SPACING_SIZES.S },
});
