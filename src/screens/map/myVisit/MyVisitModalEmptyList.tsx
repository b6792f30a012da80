/*
 * Draws the frame that the empty visit and the add menu share, a closing chevron and a title, and
 * puts one of the two bodies under it. The addMenu flag alone decides which body, title and testID
 * are used, so the three change together. The component holds no state: presses go up through the
 * callbacks, and the parent answers by changing the flag or closing the sheet.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NextDown } from '@/components/icons/NextDown';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';
import { useI18N } from '@/localisation/I18NContext';
import { MyVisitModalAddBody } from './MyVisitModalAddBody';
import { MyVisitModalEmptyBody } from './MyVisitModalEmptyBody';

export type MyVisitModalEmptyListProps = {
  /**
   * True shows the three picker callbacks' menu and leaves onPlan unused; false shows the empty
   * visit, where only onPlan and onClose can fire.
   */
  addMenu: boolean;
  onClose: () => void;
  onPlan: () => void;
  onSelectBrand: () => void;
  onSelectOffer: () => void;
  onSelectProduct: () => void;
};

/**
 * Widens the touch area by 25 on each side of the button: around a chevron of 36 that makes at
 * most 86 across.
 */
const CLOSE_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The view in place of the list: an empty visit, or the add menu. */
export function MyVisitModalEmptyList({
  addMenu,
  onClose,
  onPlan,
  onSelectBrand,
  onSelectOffer,
  onSelectProduct,
}: MyVisitModalEmptyListProps) {
  const { getStringFromDictionary: t } = useI18N();
  const a11y = useAccessibilityTexts();
  return (
    <View style={styles.view} testID={addMenu ? 'my-visit-add' : 'my-visit-empty'}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={a11y.close}
          testID="my-visit-close"
        >
          <NextDown color={COLORS.BLACK} width={36} height={36} />
        </TouchableOpacity>
      </View>
      <CustomText
        title={t(addMenu ? 'my_visit_modal_add' : 'my_visit_modal_title')}
        textStyle={getHeader4Style(COLORS.BLACK)}
        positionProps={styles.title}
      />
      {addMenu ? (
        <MyVisitModalAddBody onSelectBrand={onSelectBrand} onSelectOffer={onSelectOffer} onSelectProduct={onSelectProduct} />
      ) : (
        <MyVisitModalEmptyBody onPlan={onPlan} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { marginBottom: SPACING_SIZES.M },
});
