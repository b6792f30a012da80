import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAccessibilityTexts, withName } from '../i18n';
import { Close } from '../icons/Close';
import { CustomPressableText } from '../text/CustomPressableText';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { KEEP_OWN_COLOURS } from '../tokens/keepColours';
import { scaled } from '../tokens/responsive';
import { getSubMenuTextStyle } from '../tokens/textStyles';

export type TagsFilterProps = {
  item?: string;
  onClose: (item: string | undefined) => void;
};

const PILL_PADDING = scaled(10);
// On a phone a touch area that reaches past its pill wins over the chip drawn before it, so each
// chip's areas stop halfway into the 4-unit gap (2) beyond its padding; the 12-unit cross grows
// to a finger's height and over the name's padding, which removes the same chip.
const EDGE = PILL_PADDING + 2;
const NAME_HIT_SLOP = { top: 25, bottom: 25, left: EDGE, right: EDGE };
const CROSS_HIT_SLOP = { top: 16, bottom: 16, left: 8, right: EDGE };

/**
 * One chip of a confirmed category; its name and its cross both remove it. The chip keeps its gold
 * under a high-contrast theme: repainted, it took its white cross with it.
 */
export function TagsFilter({ item, onClose }: TagsFilterProps) {
  const a11y = useAccessibilityTexts();
  return (
    <View style={[styles.pill, KEEP_OWN_COLOURS]}>
      <CustomPressableText
        title={(item ?? '').toUpperCase()}
        textStyle={getSubMenuTextStyle(COLORS.WHITE, FONT_NAMES.EMPHASIS)}
        positionProps={styles.name}
        hitSlop={NAME_HIT_SLOP}
        onPress={() => onClose(item)}
      />
      <TouchableOpacity
        onPress={() => onClose(item)}
        hitSlop={CROSS_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={withName(a11y.removeFilter, item ?? '')}
      >
        <Close color={COLORS.WHITE} width={12} height={12} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    backgroundColor: COLORS_V2.PRIMARY_GOLD,
    paddingHorizontal: PILL_PADDING,
    paddingVertical: scaled(5),
  },
  name: { paddingRight: 8 },
});
