import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getSubMenuTextStyle } from '@/components/tokens/textStyles';

export type ToastProps = {
  message?: string;
  /** "COPY" (and any value but "DEFAULT") sits higher, with a white frame. */
  type?: 'DEFAULT' | 'COPY' | string;
};

export function Toast({ message, type = 'DEFAULT' }: ToastProps) {
  const plain = type === 'DEFAULT';
  return (
    // The host keeps its toast mounted and changes its text: as a polite live region each new
    // message is read out, which a toast seen only would never be.
    <View
      style={[styles.box, plain ? styles.plain : styles.framed]}
      testID={plain ? 'toast' : 'toast-copy'}
      role="status"
      accessibilityLiveRegion="polite"
    >
      <CustomText title={message} textStyle={getSubMenuTextStyle(COLORS.WHITE, FONT_NAMES.EMPHASIS)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.BLACK, borderRadius: scaled(20), padding: SPACING_SIZES.XS },
  plain: { marginBottom: SPACING_SIZES.L },
  framed: { marginBottom: SPACING_SIZES.XXL2, borderWidth: 1, borderColor: COLORS.WHITE },
});
