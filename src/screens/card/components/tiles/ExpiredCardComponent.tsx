/*
 * Draws the expired card's tile with the icon, the title and the frame's border all in red. It
 * takes no props and offers no action of its own.
 */
import { CardIcon } from '@/components/icons/CardIcon';
import { COLORS } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { DashedFrame } from './DashedFrame';
import { TileTitle } from './TileTitle';

/** The card has expired. */
export function ExpiredCardComponent() {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-expired" red>
      <CardIcon color={COLORS.RED} width={48} height={48} />
      <TileTitle text={t('card_expired_modal_title')} color={COLORS.RED} />
    </DashedFrame>
  );
}
