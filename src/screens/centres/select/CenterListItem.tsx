import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '@/components/brand/AppIcon';
import { Check } from '@/components/icons/Check';
import { Information } from '@/components/icons/Information';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { textOf, type SessionCenter } from '@/constants/centerRecord';
import { useAccessibilityTexts, withName } from '@/localisation/accessibilityTexts';

export type CenterListItemProps = {
  center: SessionCenter;
  isSelected?: boolean;
  onCenterSelection: (center: SessionCenter) => void;
  onCenterInfo: (center: SessionCenter) => void;
};

const ROW_HEIGHT = scaled(84);
const INFO_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The selection mark: a gold disc with a check when chosen, an empty gold ring otherwise. */
function getIconSelect(isSelected: boolean) {
  return (
    <View style={[styles.mark, isSelected ? [styles.markOn, KEEP_OWN_COLOURS] : styles.markOff]} testID="center-mark">
      {isSelected ? <Check color={COLORS.WHITE} width={18} height={18} /> : null}
    </View>
  );
}

/** One centre of the list: mark, edition icon, name and address, and the information button. */
export function CenterListItem({ center, isSelected = false, onCenterSelection, onCenterInfo }: CenterListItemProps) {
  const name = textOf(center.name);
  const a11y = useAccessibilityTexts();
  const handleSelect = () => onCenterSelection(center);
  const handleInfo = () => onCenterInfo(center);
  return (
    <View style={[styles.row, isSelected && styles.selected]} testID={`center-row-${textOf(center.id)}`}>
      <TouchableOpacity
        style={styles.main}
        onPress={handleSelect}
        testID={`center-select-${textOf(center.id)}`}
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
      >
        {getIconSelect(isSelected)}
        <View style={styles.icon}>
          <AppIcon />
        </View>
        <View style={styles.texts}>
          <CustomText title={name} textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
          <View testID="center-address">
            <CustomText title={textOf(center.address)} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)} ellipsis />
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={handleInfo}
        hitSlop={INFO_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={withName(a11y.centreInfo, name)}
        testID={`center-info-${textOf(center.id)}`}
      >
        <Information width={24} height={24} color={COLORS_V2.PRIMARY_BLACK} />
      </TouchableOpacity>
    </View>
  );
}

const MARK_SIZE = ROW_HEIGHT - 2 * SPACING_SIZES.M;

const styles = StyleSheet.create({
  // A long name takes a second line and the row grows; the address keeps to one line, cut at its end.
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING_SIZES.S,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
  },
  selected: { backgroundColor: COLORS.GREEN_SELECTED },
  // The mark, icon and texts leave the rest of the row to the information button. Their room above
  // and below is only what a two-line name needs to stay clear of the rules: a one-line row keeps
  // its 84 units.
  main: { maxWidth: '70%', flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.XS },
  mark: { height: MARK_SIZE, width: MARK_SIZE, borderRadius: MARK_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  markOff: { borderWidth: 2, borderColor: COLORS_V2.PRIMARY_GOLD },
  icon: { height: MARK_SIZE, marginHorizontal: SPACING_SIZES.XS },
  texts: { flexShrink: 1 },
});
