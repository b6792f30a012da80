/*
 * Keeps a chosen position and shows its option in a closed field. A press opens a modal list and
 * measures the field in the window; the measurement yields the anchor that places the list beside
 * the field. Picking a row stores its position, closes the list and reports the option's text,
 * while the backdrop or a close request from the system closes it with the choice unchanged.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAccessibilityTexts } from '../i18n';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getMediumTextStyle } from '../tokens/textStyles';
import { listPlacement } from './listPlacement';

export type SelectDropdownProps = {
  options: string[];
  /** Position preselected at start. */
  defaultValue?: number;
  /** Shown on the closed field until a choice is made. */
  defaultText?: string;
  disabled?: boolean;
  /**
   * Gets the option's text, not its position, so equal texts cannot be told apart by the caller.
   * It also fires when the current option is picked again, but not for the preselected one at
   * start.
   */
  onChange: (text: string) => void;
  fieldStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  indicator?: ReactNode;
  /**
   * Applied last, over the list's own look and its placement.
   */
  listStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * Where the open list goes, in window coordinates. `x` and `width` are the field's own; the list's
 * right inset is worked out from them: in a 400-wide window, x 20 and width 300 give 400 - 20 -
 * 300 = 80.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  maxHeight: number;
}

/**
 * Used both to estimate the list's height and as each row's real height, so the two must stay
 * equal for the placement to fit.
 */
const ROW_HEIGHT = 50;
/**
 * More options than this scroll inside the list.
 */
const VISIBLE_ROWS = 5;

/** A closed field that opens the list of its options under itself (above it where the screen ends) and keeps the choice. */
export function SelectDropdown({
  options,
  defaultValue,
  defaultText,
  disabled = false,
  onChange,
  fieldStyle,
  textStyle,
  indicator,
  listStyle,
  accessibilityLabel,
}: SelectDropdownProps) {
  // Runs on the first render only, so a later change of `defaultValue` does not move the choice. A
  // position outside the list counts as none: with three options, 0 to 2 are accepted, while -1
  // and 3 leave the default text showing.
  const [selected, setSelected] = useState<number | undefined>(() =>
    defaultValue !== undefined && defaultValue >= 0 && defaultValue < options.length ? defaultValue : undefined,
  );
  const [open, setOpen] = useState(false);
  // Undefined until the first measurement arrives; the list is drawn centred in the meantime.
  // Later openings start from the previous anchor until the new one replaces it.
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const field = useRef<View>(null);
  const a11y = useAccessibilityTexts();

  const show = () => {
    if (disabled) return;
    setOpen(true);
    // Measured on each opening, since scrolling or a rotation may have moved the field. The answer
    // comes through a callback, so opening does not wait for it.
    field.current?.measureInWindow((x, y, width, height) => {
      // The height the list would like: three options ask for 150, while eight are held to five
      // rows, 250.
      const rows = Math.min(options.length, VISIBLE_ROWS) * ROW_HEIGHT;
      const { top, maxHeight } = listPlacement(y, height, rows, Dimensions.get('window').height);
      setAnchor({ x, y: top, width, maxHeight });
    });
  };
  // The choice lives here and the caller is only told of it, so the field shows the new option
  // even if the caller ignores the call.
  const choose = (index: number, option: string) => {
    setSelected(index);
    setOpen(false);
    onChange(option);
  };
  // Checked again on each render because `options` may shrink after a choice: position 4 in a list
  // cut to three falls back to the default text. The position itself is kept, so the field shows
  // an option again if the list grows back.
  const chosen = selected !== undefined && selected < options.length;
  const shown = chosen ? options[selected] : defaultText;
  // The label stands in for the text drawn in the field, so it carries the option chosen too.
  const fieldName = accessibilityLabel && chosen ? `${accessibilityLabel}, ${shown}` : accessibilityLabel;

  return (
    <>
      <Pressable
        ref={field}
        onPress={show}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityLabel={fieldName}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
        style={[styles.field, fieldStyle]}
      >
        <Text style={[textStyle, styles.left]} numberOfLines={1}>
          {shown}
        </Text>
        {indicator}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)} accessibilityLabel={accessibilityLabel}>
        {/* The backdrop lies behind the list, not around it: a close button that holds the options
            would be read as one control, and it is where the focus goes when the list opens. */}
        <View style={styles.backdrop}>
          <Pressable
            testID="select-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={a11y.close}
          />
          <View
            testID="select-list"
            accessibilityRole="menu"
            style={[
              styles.list,
              anchor
                ? { position: 'absolute', left: anchor.x, top: anchor.y, right: Dimensions.get('window').width - anchor.x - anchor.width }
                : styles.centred,
              listStyle,
            ]}
          >
            <ScrollView style={{ maxHeight: anchor?.maxHeight ?? ROW_HEIGHT * VISIBLE_ROWS }} keyboardShouldPersistTaps="handled">
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option}`}
                  onPress={() => choose(index, option)}
                  accessibilityRole="menuitem"
                  style={({ pressed }) => [styles.row, (pressed || index === selected) && styles.current]}
                >
                  <CustomText title={option} textStyle={getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the list's rounded corners. `centred` serves only while
 * there is no anchor.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING_SIZES.S },
  left: { textAlign: 'left' },
  backdrop: { flex: 1 },
  list: {
    backgroundColor: COLORS.WHITE,
    borderRadius: SPACING_SIZES.XSS,
    elevation: 6,
    shadowColor: COLORS.BLACK_OPACITY_30,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    overflow: 'hidden',
  },
  centred: { marginTop: '40%', marginHorizontal: SPACING_SIZES.M },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: SPACING_SIZES.S },
  current: { backgroundColor: COLORS.WHITE_SOFT },
});
