/*
 * Draws the icon, the title and a request button in the dashed frame. The tile holds no state and
 * sends nothing itself: a press goes straight to `onRequestCardPressed`, and what follows is up to
 * the caller.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { CardIcon } from '@/components/icons/CardIcon';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { DashedFrame } from './DashedFrame';
import { TileTitle } from './TileTitle';

export type ReadyCardComponentProps = { onRequestCardPressed: () => void };

/** Everything in place: the card can be requested. */
export function ReadyCardComponent({ onRequestCardPressed }: ReadyCardComponentProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-ready">
      <CardIcon color={COLORS.CORAL} width={96} height={96} />
      <TileTitle text={t('change_points_no_card_ready_title')} />
      <View style={styles.halfButton}>
        <CustomButton type="SECONDARY_SECONDARY" text={t('change_points_action_request')} onPress={onRequestCardPressed} />
      </View>
    </DashedFrame>
  );
}

/**
 * The wrapper sets the button's width, as half of the room left inside the frame's side padding.
 */
const styles = StyleSheet.create({
  halfButton: { width: '50%', marginTop: SPACING_SIZES.XS },
});
