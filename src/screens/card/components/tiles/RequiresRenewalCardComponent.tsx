import { StyleSheet, View } from 'react-native';
import { CardIcon } from '@/components/icons/CardIcon';
import { COLORS } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { DashedFrame } from './DashedFrame';
import { SharedCardBalance } from './SharedCardBalance';
import { TileBody } from './TileBody';
import { TileTitle } from './TileTitle';

export type RequiresRenewalCardComponentProps = { balanceValue?: number | null };

/** The card is about to expire, with the money still on it. */
export function RequiresRenewalCardComponent({ balanceValue }: RequiresRenewalCardComponentProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-renewal">
      {/* The balance at the top left, the card beside it: the texts below keep to the frame's height. */}
      <View style={styles.renewalTop}>
        <SharedCardBalance balanceValue={balanceValue} />
        <CardIcon color={COLORS.BLACK} width={66} height={66} />
      </View>
      <TileTitle text={t('card_expiration_modal_title')} />
      <TileBody text={t('card_expiration_modal_body')} />
    </DashedFrame>
  );
}

const styles = StyleSheet.create({
  renewalTop: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
