/*
 * Draws one dot per slide and marks the active one by colour alone, which is why the row keeps its
 * own colours under a theme.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';

/**
 * The index counts from zero; with one outside the range no dot is marked, and a length of 0
 * leaves the row empty.
 */
export type WalkthroughPaginationProps = { length: number; activeIndex: number };

const DOT = scaled(8);

/** The tutorial's page dots: the slide in view black, the others light grey. */
export function WalkthroughPagination({ length, activeIndex }: WalkthroughPaginationProps) {
  return (
    <View style={[styles.row, KEEP_OWN_COLOURS]} testID="walkthrough-pagination">
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={i === activeIndex ? 'walkthrough-dot-active' : 'walkthrough-dot'}
          style={[styles.dot, { backgroundColor: i === activeIndex ? COLORS.BLACK : COLORS.GREY_LIGHT }]}
        />
      ))}
    </View>
  );
}

/**
 * Radius and side margins follow the dot size: a dot of 8 gets a radius of 4 and stands 8 from its
 * neighbour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', paddingVertical: SPACING_SIZES.S },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT / 2 },
});
