/*
 * Shows a sheet whose QR code joins the member's own code with an offer's id. The member code
 * comes from a hook fed by the store's credentials, and the frame picture follows from the
 * selected centre and the app's language. Both are worked out again on each render, and as an
 * observer the sheet renders again when the store values it read change. Opening and closing
 * belong to the caller, who holds the card's ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/tab/BadgeVorlani';
import { Close } from '@/components/icons/Close';
import { WAVE_IMAGES } from '@/components/images/imageTables';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { useCombinedRefs } from '@/components/modal/useCombinedRefs';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { LazyQRCode } from '@/components/qr/LazyQRCode';
import { centerLanguage } from '@/constants/centerRecord';
import { useUserQR } from '@/hooks/useUserQR';
import { useI18N } from '@/localisation/I18NContext';
import { getLocaleForCenter } from '@/localisation/rules';
import { useMainContext } from '@/store/CorvaneContext';
import { offerQRFrame, offerQRValue } from './offerQR';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

export type OfferModalProps = {
  offerTitle?: string;
  offerId?: string;
  /**
   * Called when the close button is pressed. The button does nothing else, so the caller must
   * close the sheet through the ref here, or it stays open.
   */
  onClose: () => void;
  /** Callers open the sheet with open("top") and close it with close("default"). */
  ref?: Ref<ModalCardHandle>;
};

/**
 * Widens the touch area of the close button by 25 on each side without moving anything in the
 * header.
 */
const CLOSE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
/**
 * The sizes below derive from this one, so the code and its box keep their proportions on any
 * screen. With a frame of 260 the box is 182 and the code 118.3; the code's corners lie about 84
 * from the centre, inside the disc's radius of 91.
 */
const FRAME = scaled(260);
const CODE_BOX = FRAME * 0.7;
// The white square is rounded into a disc: the code stays inside it.
const QR_SIZE = CODE_BOX * 0.65;
// The tab badge takes a design value and scales it itself: this is SPACING_SIZES.XL once scaled.
const BADGE_TOP = 36;

/** The sheet with the QR code that redeems an offer at the till. */
export const OfferModal = observer(function OfferModal({ offerTitle, offerId, onClose, ref }: OfferModalProps) {
  const { state } = useMainContext();
  const { getStringFromDictionary } = useI18N();
  const a11y = useAccessibilityTexts();
  // Both arguments are undefined when nobody is logged in. askAgainIfMissing goes to the card's
  // onOpen, so a code that failed to arrive earlier gets another chance each time the sheet opens.
  const { qr, isLoading, askAgainIfMissing } = useUserQR(state.credentials?.userId, state.credentials?.accessToken);
  const own = useRef<ModalCardHandle>(null);
  const combined = useCombinedRefs<ModalCardHandle>(ref, own);

  const center = state.sessionCenter;
  // With no centre selected, the locale is worked out from the app's language alone. Otherwise the
  // centre counts too: centre 3 with Spanish contents, read in English, gives the Spanish frame.
  const locale = getLocaleForCenter(center ? { crm_id: center.crm_id, crm_lang: centerLanguage(center) } : undefined, state.language);
  // May be empty, when there is no picture for the locale; the code is then drawn without a frame.
  const frame = offerQRFrame(locale);
  // Undefined until both the member code and the offer id are there. With 'CLUB1' and '4711' it is
  // 'CLUB1::4711'.
  const value = offerQRValue(qr?.codeQr, offerId);

  // The wave comes first so that what follows is drawn over it. In the code box the value is
  // tested before isLoading, so a code already known stays on screen while the hook loads again,
  // and the spinner shows just when there is nothing to draw yet.
  return (
    <ModalCard
      ref={combined}
      modalStyle={styles.sheet}
      onOpen={askAgainIfMissing}
      scrollViewProps={{ scrollEnabled: false, contentContainerStyle: styles.content }}
      accessibilityLabel={offerTitle}
    >
      <Image source={WAVE_IMAGES.WHITE} style={styles.wave} resizeMode="stretch" testID="offer-qr-wave" />
      <View style={styles.header}>
        <TouchableOpacity
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={a11y.close}
          testID="offer-qr-close"
        >
          <Close color={COLORS.BLACK} width={36} height={36} />
        </TouchableOpacity>
        <BadgeVorlani topDistance={BADGE_TOP} />
      </View>
      <CustomText
        title={getStringFromDictionary('qr_offer_title')}
        textStyle={[getHeader4Style(COLORS.BLUE_DARK), styles.centred]}
        positionProps={styles.title}
      />
      <View style={styles.frame} testID="offer-qr-frame">
        {frame ? <Image source={frame} style={styles.fill} resizeMode="contain" testID="offer-qr-frame-picture" /> : null}
        {/* The white around the code is the margin a till's scanner needs to find it: a high-contrast
            theme that repainted it dark would leave the code unreadable. */}
        <View style={[styles.codeBox, KEEP_OWN_COLOURS]}>
          {value ? (
            <LazyQRCode value={value} size={QR_SIZE} testID="offer-qr-code" />
          ) : isLoading ? (
            <ActivityIndicator color={COLORS.BLACK} testID="offer-qr-loading" />
          ) : null}
        </View>
      </View>
      <CustomText title={offerTitle} textStyle={[getHeader4Style(COLORS.BLACK), styles.centred]} positionProps={styles.offerTitle} />
      <View style={styles.gap} />
      <CustomText
        title={getStringFromDictionary('qr_help')}
        textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.centred]}
        positionProps={styles.help}
        numberOfLines={3}
      />
    </ModalCard>
  );
});

/**
 * The frame picture is positioned absolutely, so it takes no room: the code box sits in the middle
 * of the frame with or without it. The box's corner radius must stay at least half its side, or
 * the disc turns into a rounded square.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.CORAL_LIGHT },
  content: { flexGrow: 1, paddingBottom: SPACING_SIZES.XL },
  wave: { position: 'absolute', top: scaled(250), left: 0, right: 0, bottom: 0, width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING_SIZES.M,
    paddingTop: SPACING_SIZES.XS,
    minHeight: SPACING_SIZES.XL + scaled(40),
  },
  centred: { textAlign: 'center' },
  title: { paddingHorizontal: SPACING_SIZES.M, marginBottom: SPACING_SIZES.S },
  frame: { alignSelf: 'center', width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', width: '100%', height: '100%' },
  codeBox: {
    width: CODE_BOX,
    height: CODE_BOX,
    borderRadius: scaled(100),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  offerTitle: { paddingHorizontal: SPACING_SIZES.M, marginTop: SPACING_SIZES.S },
  gap: { height: SPACING_SIZES.L },
  help: { paddingHorizontal: SPACING_SIZES.XL },
});
