import { Pressable, StyleSheet, View } from 'react-native';
import { NextDown } from '@/components/icons/NextDown';
import { InputContainer } from '@/components/inputs/gold/InputContainer';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { LINE_HEIGHT } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';

export type SelectorFieldProps = {
  label: string;
  value?: string;
  hint: string;
  testID: string;
  onPress: () => void;
};

/** A labelled frame showing a choice (or its hint in grey) with a down chevron. */
export function SelectorField({ label, value, hint, testID, onPress }: SelectorFieldProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <InputContainer label={label} labelColor={COLORS.BLACK} editable>
        <View style={styles.row}>
          <CustomText
            title={value || hint}
            textStyle={getMediumTextStyle(value ? COLORS.BLACK : COLORS.GREY_LIGHT)}
            positionProps={styles.value}
            ellipsis
          />
          <View style={styles.chevron}>
            <NextDown color={COLORS.BLACK} width={24} height={24} />
          </View>
        </View>
      </InputContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', width: '100%' },
  value: { flex: 1 },
  // The chevron stands in a box of the text's line, so the field is as high as the typed fields
  // of the same form rather than 2 points higher.
  chevron: { height: LINE_HEIGHT.Medium, justifyContent: 'center' },
});
