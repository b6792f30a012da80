import type { RefObject } from 'react';
import type { UserPoints } from '../../../api/records';
import type { ModalCardHandle } from '../../../components/modal/ModalCard';

export type CenterHeaderProps = {
  cardRef?: RefObject<ModalCardHandle | null>;
  onBack?: () => void;
  isLoyaltyCenter?: boolean;
  points?: UserPoints;
};

/** The member homes' top bar: centre logo, QR and points-history buttons, and the QR card. */
export function CenterHeader(_props: CenterHeaderProps) {
  return null;
}
