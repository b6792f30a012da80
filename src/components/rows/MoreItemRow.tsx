/*
 * Draws a pressable menu row from plain props, with no state of its own. The caption and the
 * unread count are joined into one spoken name for the whole row, while the same count, when above
 * zero, is also drawn as a badge over the icon. Colours left out by the caller are not filled in
 * here: the background is then omitted and the chevron is left to its own default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Next } from '../icons/Next';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getLargeTextStyle } from '../tokens/textStyles';
import { useAccessibilityTexts, withUnread } from '../i18n';
import { CountBadge } from './CountBadge';

export type MoreItemRowProps = {
  icon?: ReactNode;
  title?: string;
  /**
   * Called with no argument: the row drops the press event, so a handler with optional parameters
   * never receives it by accident.
   */
  onPress?: () => void;
  /**
   * Zero, negative and absent counts draw no badge.
   */
  numberBadge?: number;
  backgroundColor?: string;
  arrowColor?: string;
};

/** The menu row both looks draw: icon (with its count), title, chevron. */
export function MoreItemRow({ icon, title, onPress, numberBadge = 0, backgroundColor, arrowColor }: MoreItemRowProps) {
  const a11y = useAccessibilityTexts();
  // The row's label replaces its drawn texts for screen readers, so the count has to be in it: 250
  // on 'Notifications' reads as 'Notifications, 250 unread'.
  const name = withUnread(title, numberBadge, a11y);
  return (
    <TouchableOpacity
      style={[styles.row, backgroundColor !== undefined && { backgroundColor }]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.left}>
        <View style={styles.icon}>
          {icon}
          {numberBadge > 0 ? <CountBadge count={numberBadge} /> : null}
        </View>
        <CustomText title={title} textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} positionProps={styles.title} />
      </View>
      <View style={styles.arrow}>
        <Next color={arrowColor} width={24} height={24} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING_SIZES.S,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
  },
  // A long title wraps rather than pushing the chevron out of the row.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, paddingHorizontal: SPACING_SIZES.S },
  icon: { flexShrink: 0 },
  arrow: { flexShrink: 0 },
});
