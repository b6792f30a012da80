/*
 * Wraps the terms table and passes the accept button in as its child. The table's settings go
 * through untouched, while onClose is split off for the button.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { getSubMenuTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import type { TermsInput } from '@/localisation/issuerTerms';
import { TermsTableView } from '@/localisation/issuerTerms/TermsTableView';

export type DozoriraTermsProps = {
  /**
   * The terms' content comes from the caller; only the button's label is looked up here.
   */
  dict: TermsInput;
  fontSize?: number;
  showNumbers?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  paragraphStyle?: StyleProp<TextStyle>;
  between?: number;
  /** The accept button's action. */
  onClose?: () => void;
};

/** The card issuer's terms, ending with the button that accepts them. */
export function DozoriraTerms({ onClose, ...table }: DozoriraTermsProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Upper-cased once, so the drawn caption and the accessibility label stay the same.
  const label = t('wifi_alert_accept').toUpperCase();
  // Without an onClose the button still shows, but pressing it does nothing.
  return (
    <TermsTableView {...table}>
      <TouchableOpacity
        style={styles.accept}
        onPress={() => onClose?.()}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="terms-accept"
      >
        <CustomText title={label} numberOfLines={2} textStyle={[getSubMenuTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.label]} />
      </TouchableOpacity>
    </TermsTableView>
  );
}

const styles = StyleSheet.create({
  accept: { width: '100%', marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: COLORS_V2.PRIMARY_GOLD },
  label: { textAlign: 'center' },
});
