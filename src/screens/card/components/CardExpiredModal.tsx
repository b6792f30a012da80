/*
 * Fills the shared notice frame with the expiry texts and two buttons. The first button only calls
 * back to the host; the second opens the terms page for the session's centre and language and then
 * closes the notice. The host owns the visibility, and being an observer keeps the notice in step
 * with the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { hitSlopBelow } from '@/components/buttons/buttonLooks';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { calculateBBLLURLV2 } from '@/constants/centerRules';
import { useI18N } from '@/localisation/I18NContext';
import { openWebPage } from '@/platform/openWebPage';
import { useStore } from '@/store/CorvaneContext';
import { CardNoticeModal } from './CardNoticeModal';

/**
 * One number sets both the spacer between the buttons and the lower button's hit slop, so they
 * change together.
 */
const BUTTONS_GAP = 20;
const LOWER_HIT_SLOP = hitSlopBelow(BUTTONS_GAP);

export type CardExpiredModalProps = { visible: boolean; onClose: () => void; onRequestNewCard: () => void };

/** The card has expired and its money is lost: request a new one, or read the club terms. */
export const CardExpiredModal = observer(function CardExpiredModal({ visible, onClose, onRequestNewCard }: CardExpiredModalProps) {
  const { getStringFromDictionary: t } = useI18N();
  const store = useStore();
  // Stands after the hooks, which must run in the same order on every render.
  if (!visible) return null;

  const onTermsPressed = () => {
    // Without a session centre the address is empty, so no page is opened.
    const url = store.sessionCenter ? calculateBBLLURLV2(store.sessionCenter, store.language) : '';
    // A centre without a terms page opens nothing; a refused open is not the member's concern.
    if (url) openWebPage(url).catch(() => undefined);
    // Closes at once, without waiting for the page to open.
    onClose();
  };

  return (
    <CardNoticeModal
      testID="card-expired-modal"
      title={t('card_expired_modal_title')}
      body={t('card_expired_modal_body')}
      onClose={onClose}
    >
      <CustomButton type="SECONDARY_SECONDARY" height={50} text={t('card_expiration_modal_cta_primary')} onPress={onRequestNewCard} />
      <View style={styles.gap} />
      <CustomButton
        type="SECONDARY_SECONDARY"
        height={50}
        text={t('card_expired_modal_cta_secondary')}
        onPress={onTermsPressed}
        hitSlop={LOWER_HIT_SLOP}
      />
    </CardNoticeModal>
  );
});

const styles = StyleSheet.create({
  gap: { height: BUTTONS_GAP },
});
