import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { COLORS } from '@/components/tokens/colors';
import { responsiveSize, STANDARD_SCREEN_HEIGHT } from '@/components/tokens/responsive';
import { MyVisitListItem } from './MyVisitListItem';
import type { MyVisitTabMode, ResolvedPoint } from './myVisitRules';

export type MyVisitModalListProps = {
  items: readonly ResolvedPoint[];
  mode: MyVisitTabMode;
  onShowInMap: (item: ResolvedPoint) => void;
  onMark: (item: ResolvedPoint) => void;
};

// A route may name a record twice (the pickers add without checking): the index keeps keys apart.
const keyOf = (item: ResolvedPoint, index: number) => `${item.type}-${String(item.information.id ?? '')}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The room under the last row, so the floating footer never covers it. */
function BottomSpacer() {
  return <View style={styles.spacer} testID="my-visit-list-spacer" />;
}

/** The rows of a visit as the list props of a virtualised list: the sheet hands them to its own list. */
export function myVisitListProps({ items, mode, onShowInMap, onMark }: MyVisitModalListProps): FlatListProps<ResolvedPoint> {
  return {
    data: items as ResolvedPoint[],
    keyExtractor: keyOf,
    renderItem: ({ item }) => (
      <View>
        <MyVisitListItem item={item} mode={mode} onShowInMap={onShowInMap} onMark={onMark} />
        <Separator />
      </View>
    ),
    ListFooterComponent: BottomSpacer,
    extraData: mode,
    showsVerticalScrollIndicator: false,
    initialNumToRender: 12,
    windowSize: 5,
    testID: 'my-visit-list',
  };
}

/** The rows of the resolved route points, each followed by a separator line, with a bottom spacer. */
export function MyVisitModalList(props: MyVisitModalListProps) {
  return <FlatList {...myVisitListProps(props)} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.BLACK_OPACITY_10 },
  spacer: { height: responsiveSize(100, STANDARD_SCREEN_HEIGHT) },
});
