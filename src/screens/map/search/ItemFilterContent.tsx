/*
 * Draws one row of the map search from a prepared filter item and reports a press on its map
 * button with that same item. The row decides for itself which parts to show: picture, brand,
 * subtitle, prices and button each depend on a value of the item. As an observer it is also
 * memoised, so it draws again when its props change or when the session centre it reads does.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { MapIcon } from '@/components/icons/MapIcon';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { getImageOf } from '@/constants/centerRules';
import { useAccessibilityTexts, withName } from '@/localisation/accessibilityTexts';
import { useStore } from '@/store/CorvaneContext';
import { MapPicture } from '../components/MapPicture';
import { PriceDiscount } from '../components/PriceDiscount';
import { filterItemPrices, type FilterItem } from '../filterItems';

export type ItemFilterContentProps = {
  item: FilterItem;
  /**
   * Gets the whole item. Pass a stable function: a new one on each render would defeat the
   * memoisation of the row.
   */
  onPress: (item: FilterItem) => void;
};

const PICTURE = scaled(60);
const TITLE_WIDTH = scaled(246);
/**
 * Sizes both the button and the blank view that replaces it, so the texts end at the same place in
 * rows with and without a store.
 */
const MAP_BUTTON = scaled(48);
/**
 * Widens the touch area by 25 on each side: a button 48 wide would react over 98.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** One search row: picture, texts, prices of a product, and the map button of a row with a store. */
export const ItemFilterContent = observer(function ItemFilterContent({ item, onPress }: ItemFilterContentProps) {
  const { sessionCenter } = useStore();
  const a11y = useAccessibilityTexts();
  // The title names the picture, then the brand, then an empty text. The cast takes its type from
  // the function's own third parameter, so it follows a change of that signature.
  const picture = getImageOf(item.image, item.title || item.brand || '', sessionCenter as Parameters<typeof getImageOf>[2]);
  // Prices are worked out only when priceAfter is set; with undefined, an empty text or the number
  // 0 the price line is left out.
  const prices = item.priceAfter ? filterItemPrices(item) : undefined;
  // Only a non-empty text counts as a store. A code held as a number would give a row without the
  // map button, so codes must arrive here as text.
  const hasStore = typeof item.storeCode === 'string' && item.storeCode !== '';
  return (
    <View style={styles.row} testID={`search-row-${item.type}-${String(item.id)}`}>
      <View style={styles.picture}>{picture ? <MapPicture uri={picture} /> : null}</View>
      <View style={styles.texts}>
        {item.brand ? <CustomText title={item.brand} textStyle={getXXSmallTextStyle(COLORS.CORAL)} ellipsis /> : null}
        <CustomText title={item.title} textStyle={getLargeTextStyle(COLORS.BLACK)} positionProps={styles.title} ellipsis />
        {item.subtitle ? <CustomText title={item.subtitle} textStyle={getXSmallTextStyle(COLORS.BLACK)} /> : null}
        {prices ? <PriceDiscount pvp={prices.pvp} outletPrice={prices.outletPrice} /> : null}
      </View>
      {hasStore ? (
        <Pressable
          onPress={() => onPress(item)}
          hitSlop={HIT_SLOP}
          style={styles.mapButton}
          accessibilityRole="button"
          accessibilityLabel={withName(a11y.showOnMap, item.title || item.brand || '')}
        >
          <MapIcon color={COLORS.BLACK} />
        </Pressable>
      ) : (
        <View style={styles.noButton} />
      )}
    </View>
  );
});

/**
 * The text column takes the width left between picture and button, and the title is capped on top
 * of that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.XS,
    paddingVertical: SPACING_SIZES.XS,
    paddingHorizontal: SPACING_SIZES.S,
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, gap: 2 },
  title: { maxWidth: TITLE_WIDTH },
  mapButton: {
    width: MAP_BUTTON,
    height: MAP_BUTTON,
    borderRadius: MAP_BUTTON / 2,
    backgroundColor: COLORS_V2.PRIMARY_GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noButton: { width: MAP_BUTTON, height: MAP_BUTTON },
});
