/*
 * Lays out three equal columns and fills the outer ones only when there is something to show. The
 * centre and the login state come from the main context, while the back action and the card sheet
 * are supplied by the screen through props. A tap on the QR button travels back to that screen
 * through cardRef, whereas the points shortcut needs nothing from it.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMainContext } from '@/store/CorvaneContext';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { CentersLogo } from '@/components/centres/CentersLogo';
import { SHORTCUTS_ROW_HEIGHT } from './headerShortcuts';
import { HistoryPointsShortcut } from './HistoryPointsShortcut';
import { QRShortcut } from './QRShortcut';
import { textOf } from '@/constants/centerRecord';

/** What the header needs of the member QR card sheet that its screen draws. */
export interface QRCardHandle {
  open(): void;
}

export type CenterGuestHeaderProps = {
  /**
   * Optional: without it, or while the sheet is not mounted, the QR button is still drawn for a
   * member but its tap does nothing.
   */
  cardRef?: RefObject<QRCardHandle | null>;
  /**
   * When left out, the arrow is not drawn.
   */
  onBack?: () => void;
};

/** The header row of the guest home and More screens: back arrow, centre logo, member shortcuts. */
export const CenterGuestHeader = observer(function CenterGuestHeader({ cardRef, onBack }: CenterGuestHeaderProps) {
  const { state } = useMainContext();
  // The outer columns are rendered even when empty, so the logo stays in the middle for a guest or
  // without a back arrow.
  return (
    <View style={styles.row} testID="center-guest-header">
      <View style={styles.third}>{onBack ? <ArrowBackButton onBackFunction={onBack} /> : null}</View>
      <View style={[styles.third, styles.middle]}>
        <CentersLogo centerKey={state.sessionCenter?.key} name={textOf(state.sessionCenter?.name)} />
      </View>
      <View style={[styles.third, styles.icons]}>
        {state.isLoggedIn ? (
          <>
            <QRShortcut onPress={() => cardRef?.current?.open()} />
            <HistoryPointsShortcut />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', backgroundColor: COLORS.WHITE, paddingHorizontal: SPACING_SIZES.S },
  third: { flex: 1 },
  middle: { alignItems: 'center' },
  icons: { height: SHORTCUTS_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
