/*
 * Collects the member's points, tier, card money, renewal flag and offers through hooks keyed by
 * the store's credentials, and lays them out as one scrolling page. As an observer it redraws when
 * the session, centre or language it reads changes. Most taps go straight to a Router helper; the
 * receipt scan first passes a lock and the camera permission, and an offer's QR button fills state
 * before opening a sheet through its ref. The December check runs from here too, but its popup is
 * drawn elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { sendCRMEvent } from '@/api/activity';
import type { Offer } from '@/catalogue/records';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { ArrowNext } from '@/components/icons/ArrowNext';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { BUTTON_HEIGHT_BIG, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMenuTextStyle } from '@/components/tokens/textStyles';
import { editionId } from '@/config';
import { useUserCarrousellOffers } from '@/hooks/catalogue/useUserCarrousellOffers';
import { useNewCardBalance } from '@/hooks/useNewCardBalance';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useUserCard } from '@/hooks/useUserCard';
import { useUserData } from '@/hooks/useUserData';
import { useUserTier } from '@/hooks/useUserTier';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { checkCameraPermission } from '@/platform/cameraPermission';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { CardExpireBanner } from '../card/components/CardExpireBanner';
import { BLOCKED_MEMBER } from '../card/rechargeResult';
import { OfferCarrousel } from '../catalogue/components/OfferCarrousel';
import { OfferModal } from '../catalogue/components/OfferModal';
import { startScan } from '../tickets/scanFlow';
import { CenterHeader } from './components/CenterHeader';
import { LoyaltyMemberBand } from './components/LoyaltyMemberBand';
import { balanceText, getPointsButtonText, offerViewEvent, welcomeText } from './loyaltyHomeTexts';
import { useShowPushAlert } from './useShowPushAlert';
import { useXmasPopupCheck } from './useXmasPopupCheck';

const CAROUSEL_HEIGHT = scaled(220);

/** The home of a member at a loyalty centre: points, level, card money, perks and the receipt scan. */
export const NewHomeV2 = observer(function NewHomeV2() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary: t } = useI18N();
  const { showLoader, hideLoader } = useLoaderContext();
  useStatusBar(COLORS.WHITE, 'dark-content');
  useShowPushAlert();

  const credentials = store.credentials;
  // Credentials may be absent. The hooks below must still run in the same order on each render, so
  // they receive undefined ids instead of being skipped.
  const userId = credentials?.userId;
  const accessToken = credentials?.accessToken;
  const crmId = store.sessionCenter?.crm_id;

  // Past the session's expiry a refusal ends the session (the refresh logs out): no block to tell.
  const { user } = useUserData(userId, accessToken, () => {
    // Expiry is tested when the refusal arrives, not when the screen was drawn. A session that ran
    // out a minute earlier opens nothing, while a live one goes to the recharge error with code
    // "-2".
    if (!store.sessionExpired()) Router.goToErrorRechargeCard(navigation, BLOCKED_MEMBER);
  });
  const { points } = useNewUserPoints(userId, accessToken);
  const { userTier } = useUserTier(userId, accessToken);
  // noCard separates two cases that both lack a balance: without a card the amount reads "0 EUR",
  // and with the balance merely unknown it reads "– EUR".
  const { cardBalance, noCard } = useNewCardBalance(userId, accessToken);
  const { card } = useUserCard(userId, accessToken);
  const { offers, isLoading: offersLoading } = useUserCarrousellOffers(store.language);
  useXmasPopupCheck(credentials, store.sessionCenter?.crm_id);

  const cardRef = useRef<ModalCardHandle>(null);
  const offerModalRef = useRef<ModalCardHandle>(null);
  // The offer whose QR code was asked for last. Closing the sheet does not clear it; the next QR
  // tap replaces it.
  const [qrOffer, setQrOffer] = useState<Offer | undefined>(undefined);

  // One camera at a time: a second tap while the permission is asked or the camera opens would
  // take and send a second photo.
  const scanning = useRef(false);
  // The lock is a ref because a state change would only be visible after the next render, and two
  // quick taps could both read the old value. The outer finally releases it on every way out:
  // refusal, failed permission request, finished scan or thrown error.
  const scan = async () => {
    if (scanning.current) return;
    scanning.current = true;
    try {
      // This inner try covers the permission question alone. An error from startScan is not caught
      // here; it passes through the finally and on to the caller.
      try {
        if (!(await checkCameraPermission())) return;
      } catch (e) {
        console.warn('Camera permission could not be asked:', e);
        return;
      }
      // The await matters: without it the finally would free the lock while the camera was still
      // opening.
      await startScan(userId, { showLoader, hideLoader, open: ({ name, params }) => Router.goTo(navigation, name, params) });
    } finally {
      scanning.current = false;
    }
  };

  const openOffer = (offer: Offer) => {
    // Not awaited, so opening the offer does not wait for the event to be delivered.
    sendCRMEvent(accessToken, offerViewEvent(offer, crmId));
    Router.goToOfferDetail(navigation, offer);
  };

  const openOfferQR = (offer: Offer) => {
    // The sheet is always mounted, so its ref is ready before an offer is chosen. The title and id
    // reach it with the render that this update causes.
    setQrOffer(offer);
    offerModalRef.current?.open('top');
  };

  // A missing or non-string tier becomes an empty string, which lets the level be drawn, and
  // pressed, before any answer has come.
  const tier = typeof userTier?.tier === 'string' ? userTier.tier : '';
  // Undefined makes the band leave out both money lines. Otherwise the balance is formatted first
  // and then put in place of %s: 12.5 becomes "12.50" and is shown as "12.50 EUR".
  const money =
    editionId() === 'Quillmart'
      ? undefined
      : {
          amount: fillPlaceholders(t('points_money'), [['%s', balanceText(cardBalance?.balance, noCard)]]),
          caption: t('points_accounted'),
        };

  // The renewal banner needs the number 1 exactly; '1', 0 or a missing card shows none. Banner and
  // header stay above the scroll view, and the QR sheet is placed outside the container, so none
  // of them scrolls with the page.
  return (
    <View style={styles.screen} testID="screen-NewHomeV2">
      <ScreenContainer>
        {card?.requiresRenewal === 1 ? <CardExpireBanner /> : null}
        <CenterHeader cardRef={cardRef} isLoyaltyCenter points={points} />
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <LoyaltyMemberBand
            welcome={welcomeText(t('welcome_loyalty'), user?.name)}
            levelLabel={`${t('home_user_level')}:`}
            tier={tier}
            points={points}
            money={money}
            pointsButtonText={t(getPointsButtonText(crmId, points))}
            onTier={() => Router.goToTierScreen(navigation)}
            onScan={() => void scan()}
            onPointsButton={() => Router.goToChangePoints(navigation)}
          />

          <View style={styles.perksTitle}>
            <CustomText title={t('home_suggested_contents_title')} textStyle={getHeader5Style(COLORS.BLACK)} />
            <TouchableOpacity
              testID="home-see-all-offers"
              accessibilityRole="button"
              style={styles.seeAll}
              hitSlop={SEE_ALL_HIT_SLOP}
              onPress={() => Router.goToUserOffers(navigation)}
            >
              <CustomText
                title={t('home_see_all_suggested')}
                textStyle={getMenuTextStyle(COLORS_V2.PRIMARY_GOLD)}
                positionProps={styles.seeAllText}
              />
              <ArrowNext color={COLORS_V2.PRIMARY_GOLD} width={18} height={18} />
            </TouchableOpacity>
          </View>
          {offersLoading ? null : (
            // The cards are as high as the strip; with no offers the strip takes no room.
            <View testID="home-offers" style={offers.length > 0 ? styles.carousel : undefined}>
              <OfferCarrousel offers={offers} onPress={openOffer} onQR={openOfferQR} showQR={store.isLoggedIn} isFromHome />
            </View>
          )}

          <View style={styles.shortcuts}>
            {(
              [
                ['products', () => Router.goToProducts(navigation)],
                ['favorites', () => Router.goToMyWishlist(navigation)],
                ['brands', () => Router.goToStores(navigation)],
              ] as const
            ).map(([key, open]) => (
              <View key={key} style={styles.shortcut}>
                <CustomButton type="HOME" height={BUTTON_HEIGHT_BIG} text={t(key).toUpperCase()} onPress={open} />
              </View>
            ))}
          </View>
        </ScrollView>
      </ScreenContainer>
      <OfferModal
        ref={offerModalRef}
        offerTitle={qrOffer?.title}
        offerId={qrOffer?.id}
        onClose={() => offerModalRef.current?.close('default')}
      />
    </View>
  );
});

// One line of text high: the link reaches a finger's height, short of the member band above.
const SEE_ALL_HIT_SLOP = { top: 12, bottom: 15, left: 15, right: 15 };

/**
 * Each shortcut has half of XSS on either side, so neighbours stand a full XSS apart. The row's
 * own margin is smaller by that same half, which brings the outer edges back to S, in line with
 * the perks title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: SPACING_SIZES.L },
  // The link goes under the title when a large font leaves no room beside it.
  perksTitle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SPACING_SIZES.S,
    marginTop: SPACING_SIZES.M,
    marginBottom: SPACING_SIZES.XS,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { marginRight: SPACING_SIZES.XSS },
  carousel: { height: CAROUSEL_HEIGHT },
  shortcuts: { flexDirection: 'row', marginHorizontal: SPACING_SIZES.S - SPACING_SIZES.XSS / 2, marginTop: SPACING_SIZES.M },
  shortcut: { flex: 1, marginHorizontal: SPACING_SIZES.XSS / 2 },
});
