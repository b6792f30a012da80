import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAccessibilityTexts, withName } from '../i18n';
import { Close } from '../icons/Close';
import { CustomPressableText } from '../text/CustomPressableText';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { scaled } from '../tokens/responsive';
import { getSubMenuTextStyle } from '../tokens/textStyles';

export type TagsFilterProps = {
  item?: string;
  onClose: (item: string | undefined) => void;
};

/** One chip of a confirmed category; its name and its cross both remove it. */
export function TagsFilter({ item, onClose }: TagsFilterProps) {
  const a11y = useAccessibilityTexts();
  return (
    <View style={styles.pill}>
      <CustomPressableText
        title={(item ?? '').toUpperCase()}
        textStyle={getSubMenuTextStyle(COLORS.WHITE, FONT_NAMES.EMPHASIS)}
        positionProps={styles.name}
        onPress={() => onClose(item)}
      />
      <TouchableOpacity
        onPress={() => onClose(item)}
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
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(5),
  },
  name: { paddingRight: 8 },
});
