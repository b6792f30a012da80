import { StyleSheet, TextInput, View } from 'react-native';
import { Search } from '../icons/Search';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { useSeededText } from './useSeededText';

export type SimpleInputFilterProps = {
  value?: string;
  placeholder?: string;
  onChange: (text: string) => void;
};

/** A plain search box; every change is reported as typed, any case folding is the caller's. */
export function SimpleInputFilter({ value, placeholder, onChange }: SimpleInputFilterProps) {
  const [text, setText] = useSeededText(value);
  return (
    <View style={styles.box}>
      <Search color={COLORS.BLACK} />
      <TextInput
        value={text}
        placeholder={placeholder}
        placeholderTextColor={COLORS.GREY_LIGHT}
        autoCapitalize="none"
        // A brand or store name is no dictionary word: the keyboard would "correct" it.
        autoCorrect={false}
        accessibilityLabel={placeholder}
        style={styles.input}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: COLORS_V2.PRIMARY_GOLD,
  },
  input: { flex: 1, marginLeft: 8, padding: 0, marginVertical: -1.5, color: COLORS.BLACK },
});
