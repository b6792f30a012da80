/*
 * Shows the search field with its back arrow and passes each change of text to the parent, which
 * owns the text. The component itself keeps just one flag, whether the field has been focused
 * since the keyboard button was last pressed. That flag and the text together choose the trailing
 * button: hide the keyboard, clear the text, or a blank of fixed size.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { isIOsDevice } from '@/components/device/deviceHelpers';
import { filterCard } from '@/components/filters/filterCard';
import { Close } from '@/components/icons/Close';
import { KeyboardIcon } from '@/components/icons/KeyboardIcon';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

export type MapInputFilterProps = {
  onBack: () => void;
  /**
   * The field shows exactly this value, so the parent has to store what onChange reports or the
   * typed letters will not stay.
   */
  text: string;
  placeholder: string;
  onChange: (text: string) => void;
};

/**
 * The icons are small, so the touch area reaches 25 beyond them on each side.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/**
 * The search row of the map search: back arrow, field and one trailing button. Once the field
 * had the focus the keyboard button stays until it is pressed, however the keyboard was closed.
 */
export function MapInputFilter({ onBack, text, placeholder, onChange }: MapInputFilterProps) {
  const a11y = useAccessibilityTexts();
  // Set by the field's focus event and reset by releaseFocus alone; there is no blur handler, so
  // closing the keyboard in another way leaves it true.
  const [isFocused, setIsFocused] = useState(false);
  const field = useRef<TextInput>(null);

  // Closes the keyboard, takes the focus from the field and resets the flag. Without the reset the
  // clear button could not appear, since the keyboard button is chosen first even when there is
  // text.
  const releaseFocus = () => {
    Keyboard.dismiss();
    field.current?.blur();
    setIsFocused(false);
  };
  // Goes through the same callback as typing, so the parent sees an ordinary change to an empty
  // text; the flag stays as it is.
  const handleOnClear = () => onChange('');

  // Example: after typing "alba" the keyboard button shows; pressing it brings the clear button,
  // and pressing that leaves the blank.
  return (
    <View style={styles.row}>
      <ArrowBackButton onBackFunction={onBack} />
      <View style={[filterCard.card, filterCard.gold, styles.field]}>
        <TextInput
          ref={field}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={COLORS.GREY_LIGHT}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          style={[filterCard.text, styles.input, isIOsDevice() && styles.ios]}
          onChangeText={onChange}
          onFocus={() => setIsFocused(true)}
          testID="map-search-input"
        />
        <View style={filterCard.separator} />
        {isFocused ? (
          <Pressable onPress={releaseFocus} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={a11y.hideKeyboard}>
            <KeyboardIcon color={COLORS.BLACK} />
          </Pressable>
        ) : text !== '' ? (
          <Pressable onPress={handleOnClear} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={a11y.clearFilter}>
            <Close color={COLORS.BLACK} />
          </Pressable>
        ) : (
          <View style={styles.noButton} />
        )}
      </View>
    </View>
  );
}

/**
 * The blank of 24 by 24 holds the place of a button, so the field does not grow when neither
 * button is shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.S,
    paddingHorizontal: SPACING_SIZES.S,
    paddingTop: SPACING_SIZES.M,
  },
  field: { flex: 1 },
  input: { marginLeft: 0 },
  ios: { lineHeight: 0, paddingVertical: SPACING_SIZES.XSS },
  noButton: { width: 24, height: 24 },
});
