import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { COLORS } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { BUTTON_HEIGHT_BIG, RADIUS_SIZE } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { useStore } from '@/store/CorvaneContext';
import { walletBadgeFor } from './walletBadges';

export type GPayButtonProps = { onClick: () => void; disable?: boolean };

/** The black button holding the wallet badge in the member's language. */
export const GPayButton = observer(function GPayButton({ onClick, disable = false }: GPayButtonProps) {
  const store = useStore();
  const { getStringFromDictionary: t } = useI18N();
  const Badge = walletBadgeFor(store.language);
  return (
    <TouchableOpacity
      // The badge's white wallet and words are the button's only caption: a high-contrast theme
      // would paint the page colour under them and leave the button blank.
      style={[styles.button, disable && styles.disabled, KEEP_OWN_COLOURS]}
      disabled={disable}
      onPress={disable ? undefined : onClick}
      accessibilityRole="button"
      accessibilityLabel={t('card_wallet_button_label')}
      accessibilityState={{ disabled: disable }}
      testID="wallet-button"
    >
      <Badge height={30} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: BUTTON_HEIGHT_BIG,
    backgroundColor: COLORS.BLACK,
    borderRadius: RADIUS_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
