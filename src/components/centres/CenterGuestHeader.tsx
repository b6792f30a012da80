/*
 * Lays out a header row in three equal parts: an optional back arrow, the logo of the session's
 * centre, and two shortcuts for a logged-in member. Login state and centre come from the main
 * context, and the observer wrapper redraws the row when the observable values it read change. The
 * first shortcut opens a card sheet owned by the screen through a ref, while the second navigates
 * to the points history.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Router, type NavigationHandle } from '../../navigation/Router';
import { useMainContext } from '../../store/CorvaneContext';
import { ArrowBackButton } from '../containers/ArrowBackButton';
import { QR } from '../icons/QR';
import { TicketTimer } from '../icons/TicketTimer';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { STATUS_BAR_HEIGHT, SPACING_SIZES } from '../tokens/sizes';
import { CentersLogo } from './CentersLogo';

/** What the header needs of the member QR card sheet that its screen draws. */
export interface QRCardHandle {
  /**
   * Called from the QR shortcut's press handler, never during render.
   */
  open(): void;
}

export type CenterGuestHeaderProps = {
  /**
   * Read at the moment of the tap, so a sheet mounted after the header still opens. With no ref,
   * or one still null, the tap does nothing.
   */
  cardRef?: RefObject<QRCardHandle | null>;
  /**
   * Without it no arrow is drawn, but the left third keeps its width and the logo stays centred.
   */
  onBack?: () => void;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The header row of the guest home and More screens: back arrow, centre logo, member shortcuts. */
export const CenterGuestHeader = observer(function CenterGuestHeader({ cardRef, onBack }: CenterGuestHeaderProps) {
  // A session without a centre gives an undefined key, for which the middle third stays empty.
  const { state } = useMainContext();
  const navigation = useNavigation<NavigationHandle>();
  return (
    <View style={styles.row} testID="center-guest-header">
      <View style={styles.third}>{onBack ? <ArrowBackButton onBackFunction={onBack} /> : null}</View>
      <View style={[styles.third, styles.middle]}>
        <CentersLogo centerKey={state.sessionCenter?.key} />
      </View>
      <View style={[styles.third, styles.icons]}>
        {state.isLoggedIn ? (
          <>
            <TouchableOpacity hitSlop={HIT_SLOP} onPress={() => cardRef?.current?.open()} accessibilityRole="button" testID="header-qr">
              <QR color={COLORS_V2.PRIMARY_GOLD} />
            </TouchableOpacity>
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={() => Router.goToHistoryPoints(navigation)}
              accessibilityRole="button"
              testID="header-history-points"
              style={styles.last}
            >
              <TicketTimer color={COLORS_V2.PRIMARY_GOLD} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Equal flex on the thirds keeps the logo in the middle whatever the sides hold: an inner width of
 * 330 gives 110 each. The icon third has its fixed height even when logged out, so logging in does
 * not make the row jump.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', backgroundColor: COLORS.WHITE, paddingHorizontal: SPACING_SIZES.S },
  third: { flex: 1 },
  middle: { alignItems: 'center' },
  icons: { height: STATUS_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  last: { marginLeft: SPACING_SIZES.XS },
});
