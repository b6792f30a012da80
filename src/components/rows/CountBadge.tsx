import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../tokens/colors';

export type CountBadgeProps = { count: number };

/** The red count over an icon's top-right corner, the number written out in full. */
export function CountBadge({ count }: CountBadgeProps) {
  return (
    <View style={styles.badge} testID="count-badge">
      <Text style={styles.number}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 16,
    backgroundColor: COLORS.RED,
  },
  number: { fontSize: 8, color: COLORS.WHITE },
});
