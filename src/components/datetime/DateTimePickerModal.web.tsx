import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getMediumTextStyle, getMenuTextStyle } from '../tokens/textStyles';
import { clampToDays, fromInputValue, toDateInputValue, toTimeInputValue } from './pickerValues';
import type { DateTimePickerModalProps } from './pickerTypes';

const medium = getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS);
const inputStyle: CSSProperties = {
  fontFamily: medium.fontFamily,
  fontWeight: 'bold',
  fontSize: medium.fontSize,
  color: COLORS.BLACK,
  width: '100%',
  boxSizing: 'border-box',
  padding: SPACING_SIZES.XS,
  border: `1px solid ${COLORS_V2.PRIMARY_GOLD}`,
  borderRadius: SPACING_SIZES.XSS,
};

/**
 * The browser's stand-in for the phone's picker dialog: a date or time input in a card with
 * confirm and cancel, opening at `date` and held to the same earliest and latest days.
 */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  accessibilityLabel,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const format = mode === 'date' ? toDateInputValue : toTimeInputValue;
  const [text, setText] = useState(() => format(date));

  // Each opening starts again from where the field says the picker opens (as it says then).
  const fieldText = useRef('');
  fieldText.current = format(date);
  useEffect(() => {
    if (isVisible) setText(fieldText.current);
  }, [isVisible]);

  const chosen = fromInputValue(mode, text, date);
  const confirm = () => {
    if (!chosen) return;
    onConfirm(mode === 'date' ? clampToDays(chosen, minimumDate, maximumDate) : chosen);
  };

  return (
    // The window's dialog is named by the field; an alert inside it would be a second, modal,
    // unnamed one, which a screen reader cannot take as the dialog it is in.
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel} accessibilityLabel={accessibilityLabel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker-dialog">
          <input
            type={mode}
            aria-label={accessibilityLabel}
            data-testid="date-picker-input"
            value={text}
            min={mode === 'date' && minimumDate ? toDateInputValue(minimumDate) : undefined}
            max={mode === 'date' && maximumDate ? toDateInputValue(maximumDate) : undefined}
            onChange={(e) => setText(e.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={getMenuTextStyle(COLORS.BLACK)}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={confirm} disabled={!chosen} accessibilityRole="button" style={[styles.button, !chosen && styles.disabled]}>
              <Text style={getMenuTextStyle(COLORS_V2.PRIMARY_BLACK)}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BLACK_OPACITY_40 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: SPACING_SIZES.M, width: '85%', maxWidth: 360, gap: SPACING_SIZES.M },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING_SIZES.M },
  button: { paddingVertical: SPACING_SIZES.XSS, paddingHorizontal: SPACING_SIZES.XS },
  disabled: { opacity: 0.4 },
});
