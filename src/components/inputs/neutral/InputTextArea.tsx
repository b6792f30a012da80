/*
 * Wraps a multi-line text input in the neutral InputContainer. Label, messages and edit state go
 * to the frame, while text, placeholder and events go to the input itself, which holds what is
 * typed.
 */
import { StyleSheet, TextInput } from 'react-native';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { InputContainer } from './InputContainer';

export type InputTextAreaProps = {
  /**
   * Handed over as the default value, not a controlled one: typed text shows even if the parent
   * never stores it from `onChange`.
   */
  value?: string;
  label?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Reaches both the frame and the input, so the two agree.
   */
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  maxLength?: number;
  /**
   * Read by the frame alone; typing here does not set it.
   */
  wasEdit?: boolean;
};

/** A multi-line field, text from the top; its action area can only show the error mark. */
export function InputTextArea({
  value,
  label,
  onChange,
  placeholder,
  editable = true,
  errorMessage,
  infoMessage,
  onBlur,
  onFocus,
  maxLength,
  wasEdit = false,
}: InputTextAreaProps) {
  return (
    <InputContainer label={label} errorMessage={errorMessage} infoMessage={infoMessage} editable={editable} wasEdit={wasEdit}>
      <TextInput
        multiline
        textAlignVertical="top"
        defaultValue={value}
        placeholder={placeholder}
        placeholderTextColor={COLORS.GREY_LIGHT}
        accessibilityLabel={label}
        editable={editable}
        maxLength={maxLength}
        style={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.input, { height: scaled(240) }]}
        onChangeText={(text) => onChange?.(text)}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
      />
    </InputContainer>
  );
}

/**
 * Applied after the text style, so these zeros win over any margin or padding there.
 */
const styles = StyleSheet.create({
  input: { margin: 0, padding: 0, flex: 1 },
});
