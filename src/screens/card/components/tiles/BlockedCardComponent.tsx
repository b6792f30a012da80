/*
 * Draws a red card icon and the translated blocked message in the dashed frame. The frame's border
 * stays gold, since `red` is not passed to it.
 */
import { CardIcon } from '@/components/icons/CardIcon';
import { COLORS } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { DashedFrame } from './DashedFrame';
import { TileBody } from './TileBody';

/** The member is blocked. */
export function BlockedCardComponent() {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-blocked">
      <CardIcon color={COLORS.RED} width={48} height={48} />
      <TileBody text={t('error_user_blocked')} />
    </DashedFrame>
  );
}
