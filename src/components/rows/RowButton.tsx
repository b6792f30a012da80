/*
 * Draws a pressable row whose caption also serves as its accessibility name. It keeps no state and
 * passes the caller's handler straight to the touchable, so pressing anywhere on the row, chevron
 * included, triggers it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { Next } from '../icons/Next';
import { CustomText } from '../text/CustomText';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getLargeTextStyle } from '../tokens/textStyles';

export type RowButtonProps = {
  icon?: ReactNode;
  text?: string;
  /**
   * Receives the press event unchanged, unlike the handler of `MoreItemRow`; without a handler a
   * press does nothing.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

/** An action row of the detail screens: icon, caption, chevron. */
export function RowButton({ icon, text, onPress }: RowButtonProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <View style={styles.left}>
        <View style={styles.icon}>{icon}</View>
        <CustomText
          title={text}
          textStyle={getLargeTextStyle(COLORS_V2.PRIMARY_BLACK, FONT_NAMES.EMPHASIS)}
          positionProps={styles.caption}
        />
      </View>
      <Next color={COLORS_V2.PRIMARY_BLACK} width={18} height={18} />
    </TouchableOpacity>
  );
}

/**
 * The left part takes the free width and only the caption in it may shrink, so the icon and
 * chevron keep their size however long the text is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING_SIZES.M,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
  },
  // A long caption (a brand's name after "See more about") wraps and leaves the chevron on screen.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: SPACING_SIZES.XS },
  icon: { flexShrink: 0 },
  caption: { flexShrink: 1, marginLeft: SPACING_SIZES.XS },
});
