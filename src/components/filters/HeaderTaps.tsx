/*
 * Draws equal-width tabs and keeps the highlighted position in its own state. A press moves the
 * highlight first, then reports the option's value, not its index. The parent can react to that
 * value but has no prop to move the highlight back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../tokens/colors';
import { KEEP_OWN_COLOURS } from '../tokens/keepColours';
import { FONT_SIZES, SPACING_SIZES } from '../tokens/sizes';
import { getMenuTextStyle } from '../tokens/textStyles';

export interface TabOption {
  label: string;
  /**
   * Also the React key of the tab, so it must be unique among the options.
   */
  value: string;
}

export type HeaderTapsProps = {
  options: readonly TabOption[];
  initialIndex: number;
  onChange: (value: string) => void;
};

/** A segmented switch over the tabs; it is only given its starting position. */
export function HeaderTaps({ options, initialIndex, onChange }: HeaderTapsProps) {
  // Read on mount only: going from 0 to 1 later changes nothing until the component is remounted.
  const [current, setCurrent] = useState(initialIndex);
  return (
    <View style={styles.box}>
      <View style={styles.switch} accessibilityRole="tablist">
        {options.map((option, index) => {
          const selected = index === current;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.segment, selected && [styles.selected, KEEP_OWN_COLOURS]]}
              onPress={() => {
                // Pressing the tab already shown reports its value again.
                setCurrent(index);
                onChange(option.value);
              }}
            >
              <Text style={[getMenuTextStyle(selected ? COLORS.WHITE : COLORS.BLACK), styles.text]} numberOfLines={1}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The segment's margin of -1 cancels the switch's padding of 1, so the black fill meets the border
 * without a white line.
 */
const styles = StyleSheet.create({
  box: { paddingTop: SPACING_SIZES.S },
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.BLACK, borderRadius: 6, padding: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: SPACING_SIZES.XS, borderRadius: 6, margin: -1 },
  selected: { backgroundColor: COLORS.BLACK },
  text: { fontSize: FONT_SIZES.SubMenu, textAlign: 'center' },
});
