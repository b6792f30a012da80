/*
 * Draws a select as an optional caption, a bordered box around the dropdown, and a text underneath
 * for an error or a hint. The look passed in supplies the border colour, the caption font and the
 * dropdown component, so the gold and neutral selects differ by that object alone. A choice
 * travels from the dropdown through onChange to the caller, and nothing here stores it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { selectMessageLine } from '../inputs/inputLooks';
import type { DropdownBaseProps } from './DropdownBase';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getMediumTextStyle, getXXSmallTextStyle } from '../tokens/textStyles';

/**
 * The indicator is left out because each look's own dropdown decides it, so the field cannot pass
 * one.
 */
export type SelectFieldDropdownProps = Omit<DropdownBaseProps, 'indicator'>;

export interface SelectFieldLook {
  border: string;
  labelFont: string;
  dropdown: ComponentType<SelectFieldDropdownProps>;
}

export type SelectFieldProps = {
  look: SelectFieldLook;
  options: string[];
  /** Position of the option chosen at start; the placeholder shows without it. */
  defaultValue?: number;
  /**
   * Also names the dropdown for assistive technology; an empty label draws nothing and leaves that
   * role to the placeholder.
   */
  label?: string;
  /** Receives the chosen option's text, never its position. */
  onChange?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
};

/** Label, framed dropdown and message line: what both select looks share. It has no edited state. */
export function SelectField({
  look,
  options,
  defaultValue,
  label,
  onChange,
  placeholder,
  editable = true,
  errorMessage,
  infoMessage,
}: SelectFieldProps) {
  const Dropdown = look.dropdown;
  const hasError = !!errorMessage;
  // Takes the raw errorMessage rather than hasError: an empty string leaves the frame in its
  // normal colours yet still keeps infoMessage hidden.
  const message = selectMessageLine(errorMessage, infoMessage);
  return (
    <View testID="select-field" style={[styles.field, { opacity: editable ? 1 : 0.5 }]}>
      {!!label && <Text style={[getXXSmallTextStyle(COLORS.BLACK, look.labelFont), styles.label]}>{label}</Text>}
      <View testID="select-box" style={[styles.box, { borderColor: look.border }, hasError && styles.errorBox]}>
        <Dropdown
          error={hasError}
          editable={editable}
          options={options}
          defaultValue={defaultValue}
          defaultText={placeholder}
          onChange={(text) => onChange?.(text)}
          accessibilityLabel={label || placeholder}
          textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.text, hasError && styles.errorText]}
        />
      </View>
      <Text style={message.style}>{message.text}</Text>
    </View>
  );
}

/**
 * errorBox comes after the look's border in the box's style array, so its borderColor wins while
 * there is an error.
 */
const styles = StyleSheet.create({
  field: { width: '100%' },
  label: { paddingVertical: SPACING_SIZES.XSS },
  box: { borderWidth: 1, borderRadius: SPACING_SIZES.XS, padding: 0 },
  errorBox: { flexDirection: 'row', backgroundColor: COLORS.CORAL_LIGHT, borderColor: COLORS.RED_OPACITY_50 },
  text: { flex: 1, margin: 0, padding: 0 },
  errorText: { backgroundColor: COLORS.CORAL_LIGHT },
});
