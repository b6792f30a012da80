/*
 * Lays out one history row from props that are already decided: colours, texts and icon come from
 * the caller, and only the refund label is looked up here, through useI18N. The title shares its
 * line with the figure, and a second line is added below when there is a second text or a refund
 * to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getMediumTextStyle, getSubMenuTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type BasePointsProps = {
  icon: ReactNode;
  message: string;
  /**
   * Finished text with sign and unit, such as "-35 p"; it is empty when the movement's figure is
   * no number.
   */
  points: string;
  colorPoints?: string;
  backgroundColor?: string;
  subMessage?: string;
  isRefunded?: boolean;
};

/** One row of the points history: icon, title and figure, then the second line and the refund label. */
export function BasePoints({
  icon,
  message,
  points,
  colorPoints = COLORS.BLACK,
  backgroundColor = COLORS.WHITE,
  subMessage,
  isRefunded = false,
}: BasePointsProps) {
  const { getStringFromDictionary: t } = useI18N();
  // The kind table writes an absent description as '', so an empty text must count as none;
  // otherwise a row without one would still lay out a blank second line.
  const hasSub = typeof subMessage === 'string' && subMessage.length > 0;
  return (
    <View style={[styles.row, { backgroundColor }]} testID="movement-row">
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <CustomText title={message} textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} positionProps={styles.grow} />
          <CustomText title={points} textStyle={getMediumTextStyle(colorPoints)} positionProps={styles.figure} />
        </View>
        {hasSub || isRefunded ? (
          <View style={styles.line}>
            {hasSub ? <CustomText title={subMessage} textStyle={getXSmallTextStyle(COLORS.BLACK)} positionProps={styles.grow} /> : null}
            {isRefunded ? <CustomText title={t('ticket_refund')} textStyle={getSubMenuTextStyle(COLORS.RED, FONT_NAMES.EMPHASIS)} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `grow` gives a text the width its neighbour leaves, which keeps the figure or refund label at
 * the right edge. The 24 by 24 icon box matches the size MovementRow gives its icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaled(50),
    paddingVertical: SPACING_SIZES.XSS,
    paddingHorizontal: SPACING_SIZES.S,
  },
  icon: { width: 24, height: 24, marginRight: SPACING_SIZES.XS },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flex: 1, flexShrink: 1 },
  figure: { marginLeft: SPACING_SIZES.XS },
});
