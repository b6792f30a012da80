import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getLargeTextStyle } from '../tokens/textStyles';

export interface ActionSheetHandle {
  show(): void;
}

export type ActionSheetCustomProps = {
  ref?: Ref<ActionSheetHandle>;
  options: string[];
  cancelButtonIndex?: number;
  /** The chosen entry's position, the cancel entry (and a tap outside) included. */
  onPress?: (index: number) => void;
};

/** A list of choices sliding up from the bottom, with the cancel entry set apart at the end. */
export function ActionSheetCustom({ ref, options, cancelButtonIndex, onPress }: ActionSheetCustomProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const choose = (index: number) => {
    setVisible(false);
    onPress?.(index);
  };
  const entries = options.map((text, index) => ({ text, index })).filter((e) => e.index !== cancelButtonIndex);
  const cancel = cancelButtonIndex !== undefined ? options[cancelButtonIndex] : undefined;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => choose(cancelButtonIndex ?? -1)}>
      <Pressable testID="action-sheet-backdrop" style={styles.backdrop} onPress={() => choose(cancelButtonIndex ?? -1)}>
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <View style={styles.group}>
            {entries.map((e, i) => (
              <Pressable
                key={`${e.index}-${e.text}`}
                onPress={() => choose(e.index)}
                style={({ pressed }) => [styles.entry, i > 0 && styles.divider, pressed && styles.pressed]}
                accessibilityRole="button"
              >
                <Text style={[getLargeTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}>{e.text}</Text>
              </Pressable>
            ))}
          </View>
          {cancel !== undefined && (
            <Pressable
              onPress={() => choose(cancelButtonIndex!)}
              style={({ pressed }) => [styles.group, styles.entry, pressed && styles.pressed]}
              accessibilityRole="button"
            >
              <Text style={[getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.centred]}>{cancel}</Text>
            </Pressable>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.BLACK_OPACITY_40 },
  panel: { padding: SPACING_SIZES.XS, gap: SPACING_SIZES.XS },
  group: { backgroundColor: COLORS.WHITE, borderRadius: 12, overflow: 'hidden' },
  entry: { paddingVertical: SPACING_SIZES.S, paddingHorizontal: SPACING_SIZES.M },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.BLACK_OPACITY_10 },
  pressed: { backgroundColor: COLORS.WHITE_SOFT },
  centred: { textAlign: 'center' },
});
