/*
 * Renders one resolved point of the visit as a row. The point's type picks the body, while
 * rowAction decides from the point and the sheet's mode what stands at the right: a map button, a
 * bin, a blank space or nothing. Presses go back to the owner with the whole item; the row keeps
 * no state.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CRMRoutePointType } from '@/api/records';
import type { Offer, Product, Store } from '@/catalogue/records';
import { MapIcon } from '@/components/icons/MapIcon';
import { Remove } from '@/components/icons/Remove';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { MyVisitBrandInformation } from './MyVisitBrandInformation';
import { MyVisitOfferInformation } from './MyVisitOfferInformation';
import { MyVisitProductInformation } from './MyVisitProductInformation';
import { rowAction, type MyVisitTabMode, type ResolvedPoint } from './myVisitRules';

export type MyVisitListItemProps = {
  item: ResolvedPoint;
  mode: MyVisitTabMode;
  onShowInMap: (item: ResolvedPoint) => void;
  onMark: (item: ResolvedPoint) => void;
};

const BUTTON = 40;
/**
 * Adds 25 on each side of the 40 button, so an offer row's button answers within 90 by 90. Other
 * rows get no extra area.
 */
const WIDE_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/**
 * Matches the record's shape to the point's type. The casts are unchecked, so type and information
 * must already agree when the item is built.
 */
function Body({ item }: { item: ResolvedPoint }) {
  switch (item.type) {
    case CRMRoutePointType.PROMO:
      return <MyVisitOfferInformation offerInformation={item.information as unknown as Offer} />;
    case CRMRoutePointType.BRAND:
      return <MyVisitBrandInformation brandInformation={item.information as Store} />;
    case CRMRoutePointType.PRODUCT:
      return <MyVisitProductInformation productInformation={item.information as unknown as Product} />;
    default:
      // An unknown type still takes the free width, which keeps whatever follows it at the right
      // edge.
      return <View style={styles.body} />;
  }
}

/** One point of the visit: its record on the left, the map button (MAP) or the bin (EDIT) on the right. */
export function MyVisitListItem({ item, mode, onShowInMap, onMark }: MyVisitListItemProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Computed once so that the icon, handler, label and test id below agree with each other.
  const action = rowAction(item, mode);
  // A record without a title gives an empty text, and the trim in the label then removes the
  // trailing space.
  const title = String(item.information.title ?? '');
  return (
    <View style={styles.row} testID={`my-visit-row-${item.type}-${String(item.information.id ?? '')}`}>
      <Body item={item} />
      {action === 'map' || action === 'bin' ? (
        <TouchableOpacity
          style={[styles.button, action === 'map' ? styles.map : styles.bin]}
          hitSlop={item.type === CRMRoutePointType.PROMO ? WIDE_SLOP : undefined}
          onPress={() => (action === 'map' ? onShowInMap(item) : onMark(item))}
          accessibilityRole="button"
          accessibilityLabel={`${t(action === 'map' ? 'my_visit_show_map' : 'my_visit_remove')} ${title}`.trim()}
          testID={action === 'map' ? 'my-visit-map' : 'my-visit-bin'}
        >
          {action === 'map' ? <MapIcon color={COLORS.BLACK} /> : <Remove color={COLORS.RED} />}
        </TouchableOpacity>
      ) : action === 'space' ? (
        <View style={styles.button} testID="my-visit-space" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.XS, paddingHorizontal: SPACING_SIZES.S },
  body: { flex: 1 },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  map: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  bin: { backgroundColor: COLORS.TRANSPARENT },
});
