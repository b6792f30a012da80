/*
 * Lays out the top row shared by the centre and store sheets: back arrow, text input and a button
 * for putting the keyboard away. It filters nothing itself; typed text and presses go to the
 * caller's handlers. The input gets no value prop, so it holds its own text and a parent cannot
 * clear or change it through these props.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { KeyboardIcon } from '@/components/icons/KeyboardIcon';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

export type SheetHeaderProps = {
  /**
   * Doubles as the accessibility label of the input, since a placeholder disappears from view once
   * text is typed.
   */
  placeholder: string;
  onBack: () => void;
  onChangeText: (text: string) => void;
  onKeyboardDown: () => void;
  testID: string;
};

/** Back arrow, search field and keyboard button of a picker sheet. */
export function SheetHeader({ placeholder, onBack, onChangeText, onKeyboardDown, testID }: SheetHeaderProps) {
  // Supplies the spoken name of the keyboard button, which has an icon but no text.
  const a11y = useAccessibilityTexts();
  return (
    <View style={styles.header}>
      <ArrowBackButton onBackFunction={onBack} color={COLORS.BLACK} />
      <TextInput
        testID={testID}
        style={[getMediumTextStyle(COLORS.BLACK), styles.input]}
        placeholder={placeholder}
        placeholderTextColor={COLORS.GREY_LIGHT}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        // A brand or store name is no dictionary word: the keyboard would "correct" it.
        autoCorrect={false}
        onChangeText={onChangeText}
      />
      <Pressable onPress={onKeyboardDown} accessibilityRole="button" accessibilityLabel={a11y.hideKeyboard} hitSlop={12}>
        <KeyboardIcon color={COLORS.BLACK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.XS },
  input: { flex: 1, marginHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.XSS },
});
