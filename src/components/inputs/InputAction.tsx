import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useI18N } from '../i18n';
import { Close } from '../icons/Close';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { getXSmallTextStyle } from '../tokens/textStyles';

export type InputActionProps = {
  hasError?: boolean;
  isPassword?: boolean;
  isSecure?: boolean;
  canCopy?: boolean;
  /** A copy that answers later (the clipboard's own promise) is marked copied only once it succeeds. */
  onPress?: () => void | Promise<unknown>;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/**
 * The action at the right of a field: the red cross on error (not pressable), else show/hide for
 * a password, else copy. Copying itself is the caller's: the press is only passed on, and a copy
 * the phone refuses leaves "copy" in place, so the member is never told a value is copied that is not.
 */
export function InputAction({ hasError = false, isPassword = false, isSecure = false, canCopy = false, onPress }: InputActionProps) {
  const [copied, setCopied] = useState(false);
  const { getStringFromDictionary } = useI18N();

  if (hasError) {
    return (
      <View style={styles.centre} testID="input-error-mark">
        <Close color={COLORS.RED} width={18} height={18} />
      </View>
    );
  }
  const key = isPassword
    ? isSecure
      ? 'input_show_password'
      : 'input_hide_password'
    : canCopy
      ? copied
        ? 'input_copied'
        : 'input_copy'
      : undefined;
  if (!key) return null;
  return (
    <TouchableOpacity
      style={styles.centre}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      onPress={() => {
        const copying = onPress?.();
        if (copying instanceof Promise)
          copying.then(
            () => setCopied(true),
            () => undefined,
          );
        else setCopied(true);
      }}
    >
      <CustomText
        title={getStringFromDictionary(key)}
        textStyle={getXSmallTextStyle(key === 'input_copied' ? COLORS.PRIMARY_COLOR : COLORS.BLACK, FONT_NAMES.BODY)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
