import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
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
  /** What a screen reader names the list by while it stands over the screen. */
  title?: string;
};

/** A list of choices sliding up from the bottom, with the cancel entry set apart at the end. */
export function ActionSheetCustom({ ref, options, cancelButtonIndex, onPress, title }: ActionSheetCustomProps) {
  const [visible, setVisibleShown] = useState(false);
  const shown = useRef(false);
  const setVisible = (on: boolean) => {
    shown.current = on;
    setVisibleShown(on);
  };
  // Drawn over the whole window: a screen that comes over the sheet's own (a link) would sit under
  // it, and a choice would act on the screen left. It goes as a tap outside would, and a screen
  // already left shows none. Outside a navigator it always counts as shown.
  const navigation = useContext(NavigationContext);
  const live = useRef({ onPress, cancelButtonIndex });
  live.current = { onPress, cancelButtonIndex };
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => {
      if (!shown.current) return;
      shown.current = false;
      setVisibleShown(false);
      live.current.onPress?.(live.current.cancelButtonIndex ?? -1);
    });
  }, [navigation]);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (navigation && !navigation.isFocused()) return;
        shown.current = true;
        setVisibleShown(true);
      },
    }),
    [navigation],
  );

  const choose = (index: number) => {
    setVisible(false);
    onPress?.(index);
  };
  const entries = options.map((text, index) => ({ text, index })).filter((e) => e.index !== cancelButtonIndex);
  const cancel = cancelButtonIndex !== undefined ? options[cancelButtonIndex] : undefined;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => choose(cancelButtonIndex ?? -1)}
      accessibilityLabel={title}
    >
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
