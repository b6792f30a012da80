/*
 * Wraps the select widget with a fixed field height, corner radius and list margin, and turns
 * `error` and `editable` into its terms. The chosen option is kept by the inner widget, so this
 * layer holds no state and passes choices straight up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { scaled } from '../tokens/responsive';
import { SPACING_SIZES } from '../tokens/sizes';
import { SelectDropdown } from './SelectDropdown';

export type DropdownBaseProps = {
  options: string[];
  defaultValue?: number;
  defaultText?: string;
  /** Disabled only when false. */
  editable?: boolean;
  /**
   * Changes only the field's fill, coral instead of white; the field can still be opened.
   */
  error?: boolean;
  onChange: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
  indicator?: ReactNode;
  /** The field's name for screen readers: its label. */
  accessibilityLabel?: string;
};

/** The select widget in the app's closed-field look; the two looks differ only by indicator. */
export function DropdownBase({
  options,
  defaultValue,
  defaultText,
  editable,
  error = false,
  onChange,
  textStyle,
  indicator,
  accessibilityLabel,
}: DropdownBaseProps) {
  // `editable` is compared with false, so leaving it undefined keeps the field enabled; a plain
  // negation would disable it.
  return (
    <SelectDropdown
      options={options}
      defaultValue={defaultValue}
      defaultText={defaultText}
      disabled={editable === false}
      onChange={onChange}
      textStyle={textStyle}
      indicator={indicator}
      fieldStyle={[styles.field, { backgroundColor: error ? COLORS.CORAL_LIGHT : COLORS.WHITE }]}
      listStyle={styles.list}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', borderRadius: SPACING_SIZES.XS, height: scaled(60) },
  list: { marginRight: SPACING_SIZES.S },
});
