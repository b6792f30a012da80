import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Next } from '@/components/icons/Next';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_SIZES, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { fittedFigureSize } from './figureSize';
import { pointsFigure } from './pointsFigure';

export type PointsFiguresProps = {
  name: string;
  available: number;
  spent: number;
  /** The colours of the two figures: each exchange draws them in its own. */
  availableColor: string;
  spentColor: string;
  onHistoryPressed: () => void;
};

/** The two figure cards of a points exchange (available, already exchanged) and the link to the history. */
export function PointsFigures({ name, available, spent, availableColor, spentColor, onHistoryPressed }: PointsFiguresProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Both boxes are equally wide: a long total is written smaller rather than broken over two lines.
  const [room, setRoom] = useState(0);
  const { fontScale } = useWindowDimensions();
  const onBoxLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width - 2 * (SPACING_SIZES.XS + BORDER));
  const figure = (value: number, color: string) => {
    const text = pointsFigure(value);
    const size = fittedFigureSize(text, FONT_SIZES.H4, room, fontScale);
    // The line keeps its height, so the boxes do not jump when a longer total arrives.
    return <CustomText title={text} textStyle={[getHeader4Style(color), { fontSize: size }]} />;
  };
  return (
    <>
      <View style={styles.boxes}>
        <View style={[styles.box, styles.boxGold]} testID="change-points-available" onLayout={onBoxLayout}>
          <CustomText title={t('change_points_hello').replace('%s', name)} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
          {figure(available, availableColor)}
          <CustomText title={t('available_points')} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
        </View>
        <View style={[styles.box, styles.boxOutline]} testID="change-points-spent">
          <CustomText title={t('change_points_changed')} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
          {figure(spent, spentColor)}
          <CustomText title={t('change_points_points')} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
        </View>
      </View>
      <Pressable
        style={({ pressed }) => [styles.historyLink, pressed && styles.pressed]}
        onPress={onHistoryPressed}
        hitSlop={HISTORY_HIT_SLOP}
        accessibilityRole="button"
      >
        <CustomText title={t('change_points_see_historic')} textStyle={getMediumTextStyle(COLORS.BLACK)} />
        <Next color={COLORS.BLACK} />
      </Pressable>
    </>
  );
}

// One line of text high, the link reaches a finger's height above and below, within its margins.
const HISTORY_HIT_SLOP = { top: 13, bottom: 13 };

const BORDER = 1;

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: SPACING_SIZES.XS, marginTop: SPACING_SIZES.S },
  // Both boxes carry the outline's border (on gold it does not show): a border outside the flex
  // share would make the outlined box two points wider than the filled one.
  box: {
    flex: 1,
    borderRadius: 16,
    padding: SPACING_SIZES.XS,
    gap: SPACING_SIZES.XSS,
    borderWidth: BORDER,
    borderColor: COLORS_V2.PRIMARY_GOLD,
  },
  boxGold: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  boxOutline: { backgroundColor: COLORS.WHITE },
  historyLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACING_SIZES.S },
  // The fade of the app's other links and buttons.
  pressed: { opacity: 0.2 },
});
