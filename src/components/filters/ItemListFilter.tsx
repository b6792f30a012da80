import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomText } from '../text/CustomText';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getLargeTextStyle } from '../tokens/textStyles';
import { markSize } from './markSize';
import { SelectIcon } from './SelectIcon';

export type FilterItem = string | Record<string, unknown>;

export type ItemListFilterProps<T extends FilterItem = string> = {
  item: T;
  /** Field of an item record to show; the item itself is shown without it. */
  showKey?: string;
  icon?: ReactNode;
  onClick: (item: T) => void;
  isSelected: boolean;
  iconSelect?: ReactNode;
  backgroundColor?: string;
};

// Rows stand one under the other, and on a phone the lower row wins wherever its touch area
// reaches: a margin above a row would take taps on the lower part of the row over it.
const HIT_SLOP = { top: 0, bottom: 25, left: 25, right: 25 };

function titleOf(item: FilterItem, showKey?: string): string {
  if (showKey && typeof item === 'object') return String(item[showKey] ?? '');
  return typeof item === 'string' ? item : '';
}

/** One tickable row of a filter list. */
export function ItemListFilter<T extends FilterItem = string>({
  item,
  showKey,
  icon,
  onClick,
  isSelected,
  iconSelect,
  backgroundColor,
}: ItemListFilterProps<T>) {
  const size = markSize();
  const title = titleOf(item, showKey);
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={() => onClick(item)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      // The browser build reads the tick from the aria form only.
      aria-checked={isSelected}
      accessibilityLabel={title}
      style={[styles.row, isSelected && { backgroundColor: backgroundColor ?? COLORS_V2.SECONDARY_LIGHT_GOLD }]}
    >
      <View style={styles.titleGroup}>
        {icon}
        <CustomText title={title} textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} positionProps={styles.title} />
      </View>
      <View style={styles.mark}>{iconSelect ?? <SelectIcon isSelected={isSelected} height={size} width={size} />}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SPACING_SIZES.XXL4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BLACK_OPACITY_10,
    paddingHorizontal: SPACING_SIZES.S,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 10, flexShrink: 1 },
  mark: { paddingVertical: SPACING_SIZES.XSS, marginRight: SPACING_SIZES.XSS },
});
