import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { isIOsDevice } from '../device/deviceHelpers';
import { Search } from '../icons/Search';
import { COLORS } from '../tokens/colors';
import { SPACING_SIZES } from '../tokens/sizes';
import { filterCard } from './filterCard';
import { useSeededText } from './useSeededText';

export type TextInputFilterProps = {
  value?: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  /** The control at the right end. */
  children?: ReactNode;
};

/** The search field of the filter bar; every change is reported at once. */
export function TextInputFilter({ value, placeholder, onChange, onFocus, children }: TextInputFilterProps) {
  const [text, setText] = useSeededText(value);
  return (
    <View style={[filterCard.card, filterCard.gold]}>
      <Search color={COLORS.BLACK} />
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={COLORS.GREY_LIGHT}
        autoCapitalize="none"
        // A brand or store name is no dictionary word: the keyboard would "correct" it.
        autoCorrect={false}
        accessibilityLabel={placeholder}
        style={[filterCard.text, isIOsDevice() && styles.ios]}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        onFocus={() => onFocus?.()}
      />
      <View style={filterCard.separator} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ios: { lineHeight: 0, paddingVertical: SPACING_SIZES.XSS },
});
