/*
 * Stacks the icon, title and message of a member without a card in the dashed frame. The more
 * button is placed absolutely in the corner, so it takes no room in that column, and it is absent
 * when no handler is given.
 */
import { CardIcon } from '@/components/icons/CardIcon';
import { COLORS } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { DashedFrame } from './DashedFrame';
import { TileBody } from './TileBody';
import { TileMoreButton, type TileMoreButtonProps } from './TileMoreButton';
import { TileTitle } from './TileTitle';

export type NoCardComponentProps = TileMoreButtonProps;

/** No card ordered yet. */
export function NoCardComponent({ onMorePressed }: NoCardComponentProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-none">
      <CardIcon color={COLORS.BLACK} width={96} height={96} />
      <TileTitle text={t('change_points_no_card')} />
      <TileBody text={t('change_points_no_card_message')} />
      <TileMoreButton onMorePressed={onMorePressed} />
    </DashedFrame>
  );
}
