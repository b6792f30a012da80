import { observer } from 'mobx-react-lite';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserPoints } from '@/api/records';
import { CentersLogo } from '@/components/centres';
import { SHORTCUTS_ROW_HEIGHT } from '@/screens/centres/components/headerShortcuts';
import { HistoryPointsShortcut } from '@/screens/centres/components/HistoryPointsShortcut';
import { QRShortcut } from '@/screens/centres/components/QRShortcut';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useMainContext } from '@/store/CorvaneContext';
import { UserQRCardV2 } from '@/screens/pointsV2/components/UserQRCardV2';
import { textOf } from '@/constants/centerRecord';

export type CenterHeaderProps = {
  /** The home's handle of the QR card; without one the header keeps the card to itself. */
  cardRef?: RefObject<ModalCardHandle | null>;
  onBack?: () => void;
  isLoyaltyCenter?: boolean;
  points?: UserPoints;
};

/** The member homes' top bar: centre logo, QR and points-history buttons, and the QR card. */
export const CenterHeader = observer(function CenterHeader({ cardRef, onBack, isLoyaltyCenter = false, points }: CenterHeaderProps) {
  const { state } = useMainContext();
  const isLoggedIn = state.isLoggedIn;

  // A home that gives no handle still gets a QR button that opens the card: the header then
  // holds the handle and, unless it was given them, fetches the member's points for the card.
  const ownCard = useRef<ModalCardHandle>(null);
  const card = cardRef ?? ownCard;
  const fetchesPoints = isLoggedIn && !cardRef && !points;
  const { points: ownPoints } = useNewUserPoints(
    fetchesPoints ? state.credentials?.userId : undefined,
    fetchesPoints ? state.credentials?.accessToken : undefined,
  );
  const cardPoints = points ?? (cardRef ? undefined : ownPoints);

  return (
    <View testID="center-header">
      <View style={styles.row}>
        <View style={styles.third}>{onBack ? <ArrowBackButton onBackFunction={onBack} /> : null}</View>
        <View style={[styles.third, styles.logo]} testID="center-header-logo">
          <CentersLogo centerKey={state.sessionCenter?.key} name={textOf(state.sessionCenter?.name)} />
        </View>
        <View style={[styles.third, styles.icons]}>
          {isLoggedIn ? <QRShortcut onPress={() => card.current?.open()} /> : null}
          {isLoggedIn && isLoyaltyCenter ? <HistoryPointsShortcut /> : null}
        </View>
      </View>
      {isLoggedIn ? <UserQRCardV2 ref={card} points={cardPoints} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center', backgroundColor: COLORS.WHITE, paddingHorizontal: SPACING_SIZES.S },
  third: { flex: 1 },
  logo: { alignItems: 'flex-end' },
  icons: { height: SHORTCUTS_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
