import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/components/tokens/colors';

/** The filter tabs: stores by their own categories, or by the categories of their offers. */
export const MAP_FILTER_TABS = ['0', '1'] as const;
export type MapFilterTab = (typeof MAP_FILTER_TABS)[number];

export interface MapFilterProps {
  placeholder: string;
  title: string | undefined;
  tabLabels: Record<MapFilterTab, string>;
  tab: MapFilterTab;
  categories: readonly string[];
  active: readonly string[];
  onChangeTab: (tab: MapFilterTab) => void;
  onToggle: (category: string) => void;
}

/** The bar over the map: the selected store's name (or the search hint), the tabs and their categories. */
export function MapFilter({ placeholder, title, tabLabels, tab, categories, active, onChangeTab, onToggle }: MapFilterProps) {
  return (
    <View style={styles.bar} testID="map-filter">
      <Text style={[styles.title, !title && styles.placeholder]} numberOfLines={1} testID="map-filter-title">
        {title || placeholder}
      </Text>
      <View style={styles.tabs}>
        {MAP_FILTER_TABS.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={tabLabels[value]}
            accessibilityState={{ selected: value === tab }}
            onPress={() => onChangeTab(value)}
            style={[styles.tab, value === tab && styles.tabActive]}
          >
            <Text style={[styles.tabText, value === tab && styles.tabTextActive]}>{tabLabels[value]}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {categories.map((category) => {
          const on = active.includes(category);
          return (
            <Pressable
              key={category}
              accessibilityRole="checkbox"
              accessibilityLabel={category}
              accessibilityState={{ checked: on }}
              onPress={() => onToggle(category)}
              style={[styles.chip, on && styles.chipActive]}
            >
              <Text style={[styles.chipText, on && styles.chipTextActive]}>{category}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    gap: 8,
    borderBottomWidth: 1,
    borderColor: '#E4E4E4',
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: COLORS.BLACK,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  placeholder: { color: COLORS.GREY, fontWeight: '400' },
  tabs: { flexDirection: 'row', gap: 16 },
  tab: { paddingVertical: 4, borderBottomWidth: 2, borderColor: COLORS.TRANSPARENT },
  tabActive: { borderColor: COLORS.BLACK },
  tabText: { color: COLORS.GREY },
  tabTextActive: { color: COLORS.BLACK, fontWeight: '600' },
  chips: { gap: 8, paddingVertical: 2 },
  chip: { borderWidth: 1, borderColor: COLORS.BLACK, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  chipActive: { backgroundColor: COLORS.BLACK },
  chipText: { color: COLORS.BLACK, fontSize: 13 },
  chipTextActive: { color: COLORS.WHITE },
});
