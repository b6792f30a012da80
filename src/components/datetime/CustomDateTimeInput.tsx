import { Pressable, StyleSheet } from 'react-native';
import { formatByTemplate } from '../i18n';
import { InputContainer } from '../inputs/gold/InputContainer';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { getMediumTextStyle } from '../tokens/textStyles';
import { isValidDate } from './pickerTypes';
import { useAccessibilityTexts } from '../i18n';

export type CustomDateTimeInputProps = {
  value?: Date;
  /** Date tokens of the shown text; shown itself, in grey, while there is no valid value. */
  template?: string;
  label?: string;
  labelColor?: string;
  infoMessage?: string;
  errorMessage?: string;
  editable?: boolean;
  wasEdit?: boolean;
  onClick?: () => void;
};

/** A read-only field showing a date or a time in the gold frame; it only reports taps. */
export function CustomDateTimeInput({
  value,
  template = 'MM/DD/YYYY',
  label,
  labelColor,
  infoMessage,
  errorMessage,
  editable = true,
  wasEdit = false,
  onClick,
}: CustomDateTimeInputProps) {
  const filled = isValidDate(value);
  const a11y = useAccessibilityTexts();
  const shown = filled ? formatByTemplate(value, template) : template;
  // The field's own label names it; a field without one says what a tap does. The label stands in
  // for the text drawn inside, so it also carries the value chosen, or the field would be read
  // empty whatever the member picked.
  const name = label || a11y.dateField;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filled ? `${name}, ${shown}` : name}
      testID="date-modal"
      style={[styles.field, { opacity: editable ? 1 : 0.5 }]}
      onPress={() => onClick?.()}
    >
      <InputContainer
        wasEdit={wasEdit}
        label={label}
        editable={editable}
        errorMessage={errorMessage}
        infoMessage={infoMessage}
        labelColor={labelColor}
      >
        <CustomText
          title={shown}
          textStyle={[getMediumTextStyle(filled ? COLORS.BLACK : COLORS.GREY_LIGHT, FONT_NAMES.EMPHASIS), styles.text]}
          positionProps={styles.fill}
        />
      </InputContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  fill: { flex: 1 },
  text: { marginHorizontal: 0, paddingHorizontal: 0 },
});
