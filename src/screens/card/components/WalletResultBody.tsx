import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CardIcon } from '@/components/icons/CardIcon';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style } from '@/components/tokens/textStyles';

export type WalletResultBodyProps = {
  /** Colour of the round mark at the card's lower right. */
  badgeColor: string;
  /** The mark's drawing: a tick, or a cross. */
  mark: ReactNode;
  title: string;
};

/** The club badge, then the card with its round mark and the outcome below, centred. */
export function WalletResultBody({ badgeColor, mark, title }: WalletResultBodyProps) {
  return (
    <>
      <BadgeVorlani left={-5} />
      <View style={styles.center}>
        <View style={styles.icon}>
          <CardIcon color={COLORS.BLACK} width={134} height={120} />
          {/* The white tick or cross is only seen on the mark's own colour, which a high-contrast theme would repaint. */}
          <View style={[styles.badge, { backgroundColor: badgeColor }, KEEP_OWN_COLOURS]} testID="wallet-result-mark">
            {mark}
          </View>
        </View>
        <CustomText title={title} textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]} positionProps={styles.text} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 134, height: 120 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.M, alignSelf: 'stretch' },
});
