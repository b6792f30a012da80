import type { Ref } from 'react';
import type { ModalCardHandle } from '../../../components/modal/ModalCard';

export type OfferModalProps = {
  offerTitle?: string;
  offerId?: string;
  onClose: () => void;
  ref?: Ref<ModalCardHandle>;
};

/** The sheet with the QR code that redeems an offer at the till. */
export function OfferModal(_props: OfferModalProps) {
  return null;
}
