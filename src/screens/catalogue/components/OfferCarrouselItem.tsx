import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Offer } from '@/catalogue/records';
import { hitSlopRightOf } from '@/components/buttons/buttonLooks';
import { IconWithBackground } from '@/components/icons/IconWithBackground';
import { RemoteImage } from '@/components/images/RemoteImage';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useAccessibilityTexts, withName } from '@/localisation/accessibilityTexts';
import { FavoriteContent } from './FavoriteContent';
import { IsLogged } from './IsLogged';

export type OfferCarrouselItemProps = {
  data: Offer;
  onPress: (offer: Offer) => void;
  onQR: (offer: Offer) => void;
  /** The strip allows QR codes; only offers that allow one too show the button. */
  showQR: boolean;
  isFromHome?: boolean;
  /** Side of the square card: the strip's height. */
  size: number;
};

const QR_GAP = SPACING_SIZES.XS;
// Towards the heart the QR button's touch area stops halfway across the gap: on a phone the QR,
// drawn after the heart, would otherwise take taps on the heart's right side.
const QR_HIT_SLOP = hitSlopRightOf(QR_GAP);
const RADIUS = 10;

/** The favourite heart's content id: an offer id that is not a whole number counts as 0. */
export function favoriteContentId(id: string | undefined): number {
  const n = Number(id);
  return id !== undefined && id.trim() !== '' && Number.isInteger(n) ? n : 0;
}

/**
 * One square offer card of the strip, with the heart and the QR button over its corner. The
 * buttons stand beside the card's own pressable, not inside it, so each is a control of its own.
 */
export function OfferCarrouselItem({ data, onPress, onQR, showQR, isFromHome = false, size }: OfferCarrouselItemProps) {
  const a11y = useAccessibilityTexts();
  return (
    <View style={[styles.card, { width: size, height: size }]} testID={`offer-frame-${data.id}`}>
      <TouchableOpacity
        style={styles.fill}
        onPress={() => onPress(data)}
        accessibilityRole="button"
        accessibilityLabel={data.title}
        testID={`offer-card-${data.id}`}
      >
        <RemoteImage uri={data.image} style={styles.image} resizeMode="contain" testID="offer-image" />
        <View style={styles.overlay} pointerEvents="none" />
      </TouchableOpacity>
      <View style={styles.buttons}>
        {data.canFavorite ? (
          <IsLogged>
            <FavoriteContent contentId={favoriteContentId(data.id)} contentType="Offer" title={data.title} isFromHome={isFromHome} />
          </IsLogged>
        ) : null}
        {showQR && data.showQR ? (
          <TouchableOpacity
            style={styles.qr}
            hitSlop={QR_HIT_SLOP}
            onPress={() => onQR(data)}
            accessibilityRole="button"
            accessibilityLabel={withName(a11y.offerQr, data.title ?? '')}
            testID={`offer-qr-${data.id}`}
          >
            <IconWithBackground iconType="QR" type="BLACK" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, marginHorizontal: SPACING_SIZES.XSS },
  fill: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%', borderRadius: RADIUS },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.BLACK_OPACITY_10, borderRadius: RADIUS },
  buttons: { position: 'absolute', top: SPACING_SIZES.S, right: SPACING_SIZES.S, flexDirection: 'row', alignItems: 'center' },
  qr: { marginLeft: QR_GAP },
});
