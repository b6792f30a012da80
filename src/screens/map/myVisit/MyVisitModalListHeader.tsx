/*
 * Draws the header over the list of a visit: a closing chevron, the title and two buttons of equal
 * width. The mode decides what the two buttons say and do, and the component keeps no copy of it,
 * so a press on edit or cancel changes nothing here until the parent passes a new mode.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hitSlopRightOf } from '@/components/buttons/buttonLooks';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { NextDown } from '@/components/icons/NextDown';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';
import { useI18N } from '@/localisation/I18NContext';
import { MyVisitTabMode } from './myVisitRules';

const BUTTONS_GAP = 20;
/**
 * Built from the same constant that sets the gap in the styles, so the right button's touch area
 * follows when the space between the buttons changes.
 */
const RIGHT_HIT_SLOP = hitSlopRightOf(BUTTONS_GAP);

export type MyVisitModalListHeaderProps = {
  mode: MyVisitTabMode;
  onClose: () => void;
  onShowMap: () => void;
  onEdit: () => void;
  onCancel: () => void;
  /**
   * Called straight from the press: this header asks for no confirmation first.
   */
  onRemoveAll: () => void;
};

/**
 * At most 74 across around the chevron of 24, which is drawn smaller here than in the empty view.
 */
const CLOSE_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The list view's header: the closing chevron, the title and the two buttons of the mode. */
export function MyVisitModalListHeader({ mode, onClose, onShowMap, onEdit, onCancel, onRemoveAll }: MyVisitModalListHeaderProps) {
  const { getStringFromDictionary: t } = useI18N();
  const a11y = useAccessibilityTexts();
  // One flag picks both the caption and the handler of each button, and the two must switch
  // together, or a button would do something other than it says. In MAP the pair is show map and
  // edit; in EDIT it is cancel and remove all.
  const editing = mode === MyVisitTabMode.EDIT;
  return (
    <View style={styles.header} testID="my-visit-list-header">
      <View style={styles.closeRow}>
        <TouchableOpacity
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={a11y.close}
          testID="my-visit-close"
        >
          <NextDown color={COLORS.BLACK} width={24} height={24} />
        </TouchableOpacity>
      </View>
      <CustomText title={t('my_visit_list_title')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton
            type="SECONDARY"
            height={SPACING_SIZES.XL}
            text={t(editing ? 'my_visit_edit_cancel' : 'my_visit_show_map')}
            onPress={editing ? onCancel : onShowMap}
            customButtonStyle={styles.caption}
          />
        </View>
        <View style={styles.half}>
          <CustomButton
            type="OUTLINE"
            height={SPACING_SIZES.XL}
            text={t(editing ? 'my_visit_edit_remove_all' : 'my_visit_edit')}
            onPress={editing ? onRemoveAll : onEdit}
            customButtonStyle={styles.caption}
            hitSlop={RIGHT_HIT_SLOP}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the width left by the gap equally, whatever the length of
 * their captions: a row 340 wide gives each button 160.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XS },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { marginBottom: SPACING_SIZES.XS },
  buttons: { flexDirection: 'row', gap: BUTTONS_GAP },
  half: { flex: 1 },
  // Half a narrow phone is little room: a long caption breaks onto a second line off the edges.
  caption: { paddingHorizontal: SPACING_SIZES.XSS },
});
