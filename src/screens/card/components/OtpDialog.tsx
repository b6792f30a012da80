/*
 * Asks for the one-time code in a native modal above everything else. The typed code lives in the
 * host: each change goes out through onCodeChange and returns as the code prop, and onConfirm
 * carries no argument, so the host confirms the value it holds. The button and the keyboard's done
 * key share that one path.
 */
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';

export type OtpDialogProps = {
  visible: boolean;
  /**
   * Put into the message in place of %s; when it is missing, the placeholder is replaced by an
   * empty text.
   */
  mobilePhone?: string;
  /**
   * The host must store what onCodeChange reports, otherwise the field falls back to the old
   * value.
   */
  code: string;
  onCodeChange: (code: string) => void;
  /** The dialog's only button: the code goes on as typed, an empty one too. */
  onConfirm: () => void;
};

/** The dialog for the one-time code the card issuer sent by SMS. */
export function OtpDialog({ visible, mobilePhone, code, onCodeChange, onConfirm }: OtpDialogProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Unmounts the whole modal when hidden, so it is mounted with visible fixed to true.
  if (!visible) return null;
  // The empty onRequestClose makes Android's back button do nothing, so the dialog stays until the
  // host hides it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="otp-dialog">
        <View style={styles.card}>
          <CustomText title={t('dialog_opt_title')} textStyle={getHeader5Style(COLORS.BLACK)} />
          <CustomText
            title={fillPlaceholders(t('dialog_opt_message'), [['%s', mobilePhone ?? '']])}
            textStyle={getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY)}
            positionProps={styles.gap}
          />
          <TextInput
            style={styles.field}
            value={code}
            onChangeText={onCodeChange}
            placeholder={t('dialog_opt_hint')}
            placeholderTextColor={COLORS_V2.SECONDARY_GRAY}
            keyboardType="number-pad"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            // The keyboard's done key is the end of the code: it confirms it, as the button does.
            returnKeyType="done"
            onSubmitEditing={onConfirm}
            accessibilityLabel={t('dialog_opt_hint')}
            testID="otp-field"
          />
          <View style={styles.gap}>
            <CustomButton text={t('dialog_opt_button')} onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the backdrop's colour does the dimming and flex: 1 makes it
 * cover the window.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.BLACK_OPACITY_50, justifyContent: 'center', padding: SPACING_SIZES.M },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: SPACING_SIZES.M },
  gap: { marginTop: SPACING_SIZES.S },
  field: {
    marginTop: SPACING_SIZES.S,
    borderBottomWidth: 1,
    borderColor: COLORS_V2.PRIMARY_GOLD,
    paddingVertical: SPACING_SIZES.XSS,
    fontSize: 18,
    color: COLORS.BLACK,
  },
});
