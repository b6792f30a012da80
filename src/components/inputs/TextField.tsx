import { useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { getMediumTextStyle } from '../tokens/textStyles';
import { autofillHint, inputTypeSettings, type AutofillKind, type CustomInputType } from './inputLooks';

export interface TextFieldFrameProps {
  label?: string;
  errorMessage?: string;
  infoMessage?: string;
  editable?: boolean;
  isPassword?: boolean;
  secure?: boolean;
  wasEdit?: boolean;
  onPress?: () => void;
  labelColor?: string;
  children?: ReactNode;
}

export type TextFieldProps = {
  frame: ComponentType<TextFieldFrameProps>;
  /** Initial text only: the field reports changes but is not driven by later values. */
  value?: string;
  label?: string;
  onChange?: (text: string) => void;
  type?: CustomInputType | string;
  placeholder?: string;
  editable?: boolean;
  errorMessage?: string;
  infoMessage?: string;
  onBlur?: () => void;
  onFocus?: () => void;
  maxLength?: number;
  /** What the field holds, for autofill, where its type alone does not say (a new password, a name). */
  autofill?: AutofillKind;
  wasEdit?: boolean;
  labelColor?: string;
  /** The field itself, for a form that moves the keyboard on to it. */
  ref?: Ref<TextInput>;
  /** The keyboard's return key: "next" keeps the keyboard up while the form moves on. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** The return key was pressed. */
  onSubmitEditing?: () => void;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** A one-line field in the frame of its look; a password hides again each time it is left. */
export function TextField({
  frame: Frame,
  value,
  label,
  onChange,
  type = 'DEFAULT',
  placeholder,
  editable = true,
  errorMessage,
  infoMessage,
  onBlur,
  onFocus,
  maxLength,
  autofill,
  wasEdit = false,
  labelColor,
  ref,
  returnKeyType,
  onSubmitEditing,
}: TextFieldProps) {
  const settings = inputTypeSettings(type);
  const isPassword = type === 'PASSWORD';
  const [secure, setSecure] = useState(isPassword);
  return (
    <Frame
      label={label}
      errorMessage={errorMessage}
      infoMessage={infoMessage}
      editable={editable}
      isPassword={isPassword}
      secure={secure}
      wasEdit={wasEdit}
      labelColor={labelColor}
      onPress={() => setSecure((s) => !s)}
    >
      <TextInput
        ref={ref}
        defaultValue={value}
        keyboardType={settings.keyboardType}
        autoCapitalize={settings.autoCapitalize}
        autoCorrect={settings.autoCorrect}
        autoComplete={autofill ? autofillHint(autofill) : settings.autoComplete}
        inputMode={settings.inputMode}
        secureTextEntry={settings.hidden && secure}
        placeholder={placeholder}
        placeholderTextColor={COLORS.GREY_LIGHT}
        accessibilityLabel={label}
        editable={editable}
        maxLength={maxLength}
        hitSlop={HIT_SLOP}
        style={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.input]}
        onChangeText={(text) => onChange?.(text)}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
        onFocus={() => onFocus?.()}
        onBlur={() => {
          if (isPassword) setSecure(true);
          onBlur?.();
        }}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  // No floor from the typed text's own width: a large font must not push the field's action off screen.
  input: { margin: 0, padding: 0, flex: 1, minWidth: 0 },
});
