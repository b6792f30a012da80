import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/components/tokens/colors';

export interface CardStoreInfoProps {
  kindLabel: string;
  title: string;
  detail: string;
  moreLabel: string;
  onMore: () => void;
  /** The visit button, only where the member can plan a visit. */
  visit?: { label: string; inRoute: boolean; onPress: () => void };
}

/** The card of the store chosen on the map, at the foot of the screen. */
export function CardStoreInfo({ kindLabel, title, detail, moreLabel, onMore, visit }: CardStoreInfoProps) {
  return (
    <View style={styles.card} testID="map-card">
      <Text style={styles.kind}>{kindLabel}</Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.detail}>{detail}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={moreLabel} onPress={onMore} style={[styles.button, styles.outline]}>
          <Text style={styles.outlineText}>{moreLabel}</Text>
        </Pressable>
        {visit && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visit.label}
            onPress={visit.onPress}
            style={[styles.button, visit.inRoute ? styles.danger : styles.primary]}
          >
            <Text style={styles.filledText}>{visit.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
    gap: 4,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  kind: { fontSize: 11, color: COLORS.CORAL, textTransform: 'uppercase', fontWeight: '600' },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.BLACK },
  detail: { fontSize: 13, color: COLORS.GREY },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, borderRadius: 22, paddingVertical: 10, alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: COLORS.BLACK },
  outlineText: { color: COLORS.BLACK, fontWeight: '600', fontSize: 12, textAlign: 'center' },
  primary: { backgroundColor: COLORS.BLACK },
  danger: { backgroundColor: COLORS.RED },
  filledText: { color: COLORS.WHITE, fontWeight: '600', fontSize: 12, textAlign: 'center' },
});
