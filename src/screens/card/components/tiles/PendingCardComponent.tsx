/*
 * Stacks the icon, title and message in the dashed frame. The message shares its text key with
 * scenario 5 of `REQUEST_CARD_SCENARIOS`, so rewording that translation changes both places.
 */
import { CardIcon } from '@/components/icons/CardIcon';
import { COLORS } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { DashedFrame } from './DashedFrame';
import { TileBody } from './TileBody';
import { TileTitle } from './TileTitle';

/** Points still missing before a card can be requested. */
export function PendingCardComponent() {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-pending">
      <CardIcon color={COLORS.BLACK} width={96} height={96} />
      <TileTitle text={t('change_points_no_card_and_pending_title')} />
      <TileBody text={t('request_card_error_scenario_5_body')} />
    </DashedFrame>
  );
}
