/*
 * Puts the renewal texts and a single request button into the shared notice frame. The host
 * controls visibility and handles both the request and the close.
 */
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { useI18N } from '@/localisation/I18NContext';
import { CardNoticeModal } from './CardNoticeModal';

export type CardRenewalModalProps = { visible: boolean; onClose: () => void; onRequestRenewal: () => void };

/** The card is about to expire: ask for the new one now. */
export function CardRenewalModal({ visible, onClose, onRequestRenewal }: CardRenewalModalProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Returning null unmounts the frame, so the next opening brings the focus in again.
  if (!visible) return null;
  return (
    <CardNoticeModal
      testID="card-renewal-modal"
      title={t('card_expiration_modal_title')}
      body={t('card_expiration_modal_body')}
      onClose={onClose}
    >
      <CustomButton type="SECONDARY_SECONDARY" height={50} text={t('card_expiration_modal_cta_primary')} onPress={onRequestRenewal} />
    </CardNoticeModal>
  );
}
