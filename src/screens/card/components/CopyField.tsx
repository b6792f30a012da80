/*
 * Shows a labelled value inside the input frame and copies that same value when the frame's action
 * is pressed. The content is a plain text, not an input, so nothing can be typed although the
 * frame is marked editable.
 */
import { StyleSheet, View } from 'react-native';
import { copyToClipboard } from '@/components/device/deviceHelpers';
import { InputContainer } from '@/components/inputs/gold/InputContainer';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';

/**
 * The value is copied exactly as passed: a number grouped as "1234 5678" keeps its space.
 */
export type CopyFieldProps = { label: string; value: string; testID: string };

/** A read-only card detail whose copy action puts the value shown on the clipboard. */
export function CopyField({ label, value, testID }: CopyFieldProps) {
  return (
    <View testID={testID}>
      <InputContainer label={label} labelColor={COLORS.BLACK} editable canCopy onPress={() => copyToClipboard(value)}>
        <CustomText
          title={value}
          numberOfLines={1}
          textStyle={getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY)}
          positionProps={styles.value}
        />
      </InputContainer>
    </View>
  );
}

/**
 * The text takes the row's free width; a longer value is cut to one line on screen but copied
 * whole.
 */
const styles = StyleSheet.create({
  value: { flex: 1, paddingVertical: SPACING_SIZES.XSS },
});
