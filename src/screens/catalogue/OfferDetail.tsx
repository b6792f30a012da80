/*
 * Shows the offer found in the route's params at once, and meanwhile looks up the store behind its
 * storeCode. That store feeds the map button and the "see more" row, so both depend on the lookup,
 * while picture, texts and sharing do not. Session state decides on the heart, the QR button and
 * the visit button. The QR button opens a sheet that is mounted beside the scroll view and driven
 * through a ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { sendCRMEvent } from '@/api/activity';
import type { Offer } from '@/catalogue/records';
import { hitSlopRightOf } from '@/components/buttons/buttonLooks';
import { useStatusBar } from '@/components/device/useStatusBar';
import { ArrowNext } from '@/components/icons/ArrowNext';
import { IconWithBackground } from '@/components/icons/IconWithBackground';
import { Share } from '@/components/icons/Share';
import { Loader } from '@/components/loader/Loader';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomButton } from '@/components/neutral';
import { RowButton } from '@/components/rows/RowButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getXSmallTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { shareContent } from '@/constants/shareContent';
import { useStoreFromStoreCode } from '@/hooks/catalogue/catalogueDerived';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { RecordParam } from '@/navigation/routes';
import { CenterWithPlan } from '@/screens/map/components/CenterWithPlan';
import { useStore } from '@/store/CorvaneContext';
import { BOTTOM_RIGHT_HIT_SLOP, DetailPicture } from './components/DetailPicture';
import { FavoriteContent } from './components/FavoriteContent';
import { IsLogged } from './components/IsLogged';
import { offerDateRange } from '@/catalogue/offerDates';
import { favoriteContentId } from './components/OfferCarrouselItem';
import { OfferModal } from './components/OfferModal';
import { VisitRouteButton } from './components/VisitRouteButton';
import { clubSharePage } from './shareLinks';

// The picture's corner buttons stand XS apart: towards the heart the QR button's touch area stops
// halfway, since on a phone the QR, drawn after the heart, would take taps on the heart's right side.
const QR_HIT_SLOP = hitSlopRightOf(SPACING_SIZES.XS);

/**
 * A route without an offer draws an almost bare screen: with no storeCode, url, canFavorite or
 * showQR, the bottom bar, share row, heart and QR button all stay away.
 */
const NO_OFFER: Offer = { id: '', title: '' };

/** One offer: picture, texts, favourite, QR code, visit route, map, share and its brand's store. */
export const OfferDetail = observer(function OfferDetail() {
  // The same colour as the block behind the texts.
  useStatusBar(COLORS_V2.SECONDARY_LIGHT_GOLD);
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const offer = (useRoute<RouteProp<Record<string, { offer: Offer }>, string>>().params?.offer ?? NO_OFFER) as Offer;
  const { getStringFromDictionary } = useI18N();
  // The sheet keeps its own open state. The QR button and the sheet's onClose reach it through
  // this handle, and the optional calls cover the time when IsLogged has not mounted it.
  const sheet = useRef<ModalCardHandle>(null);
  // isLoading drives nothing but the small loader at the end of the page, so a slow lookup never
  // hides the offer.
  const { store: brandStore, isLoading } = useStoreFromStoreCode(offer.storeCode, store.sessionCenterContextId ?? '');
  const centerCode = store.sessionCenter?.crm_id as number | undefined;
  // Taken from the offer and not from the lookup, so the bottom bar is there from the first render
  // instead of jumping in once the store arrives.
  const hasStore = !!offer.storeCode;

  const share = () => {
    // Loyalty content is shared as the club page in the app's language, any other offer under its
    // own url. The fallback only satisfies the type for those, as the share row is drawn just for
    // offers that have a url.
    const link = offer.offerType === 'LOYALTY_CONTENT' ? clubSharePage(store.language) : (offer.url ?? '');
    shareContent(store.credentials?.accessToken, 'Offer', offer.title, link, centerCode, offer.brand ?? '');
  };
  // The row that calls this is drawn only with a brandStore. The check narrows the type and covers
  // a store that has gone by the time of the press.
  const seeBrand = () => {
    if (!brandStore) return;
    // The view is reported for logged-in members only. The call is not awaited, so opening the
    // store does not wait for it.
    if (store.isLoggedIn)
      sendCRMEvent(store.credentials?.accessToken, { action: 'View', object: 'Brand', label: brandStore.title, centerCode });
    Router.goToDetailStore(navigation, brandStore as unknown as RecordParam);
  };
  // The map button can be pressed before the lookup has finished, or when it found nothing. The
  // press then does nothing, because the map route needs the store as well as the offer.
  const openMap = () => {
    if (brandStore) Router.goToIndoorMapWithOffer(navigation, brandStore as unknown as RecordParam, offer as unknown as RecordParam);
  };

  // In the top corner the heart must stay before the QR button, since QR_HIT_SLOP is cut on the
  // side facing the heart; swapping them would leave the wrong side narrowed. Below,
  // isOfferInRoute is read while rendering, so the observer redraws the visit button when the
  // store's route changes. Adding and removing return promises that are deliberately dropped with
  // void. The sheet is a sibling of the ScrollView, which keeps it from scrolling away with the
  // page.
  return (
    <View style={styles.screen} testID="screen-OfferDetail">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <DetailPicture
          image={offer.image}
          topRight={
            <>
              {offer.canFavorite ? (
                <IsLogged>
                  <FavoriteContent contentId={favoriteContentId(offer.id)} title={offer.title} contentType="Offer" />
                </IsLogged>
              ) : null}
              {store.isLoggedIn && offer.showQR ? (
                <TouchableOpacity
                  hitSlop={QR_HIT_SLOP}
                  onPress={() => sheet.current?.open('top')}
                  accessibilityRole="button"
                  accessibilityLabel="QR"
                  testID="offer-detail-qr"
                >
                  <IconWithBackground iconType="QR" />
                </TouchableOpacity>
              ) : null}
            </>
          }
          showBottom={hasStore}
          bottomLeft={
            <IsLogged>
              <CenterWithPlan>
                <VisitRouteButton
                  isInRoute={store.isOfferInRoute(offer)}
                  onAdd={() => void store.addOfferInRoute(offer)}
                  onRemove={() => void store.removeOfferInRoute(offer)}
                />
              </CenterWithPlan>
            </IsLogged>
          }
          bottomRight={
            <CustomButton
              type="SECONDARY"
              text={getStringFromDictionary('store_detail_button_map')}
              height={SPACING_SIZES.XL}
              hitSlop={BOTTOM_RIGHT_HIT_SLOP}
              onPress={openMap}
            />
          }
        />
        <View style={styles.texts}>
          <CustomText title={offer.brand} textStyle={getXXSmallTextStyle(COLORS_V2.SECONDARY_GRAY)} />
          <CustomText title={offer.title} textStyle={getHeader5Style(COLORS.BLACK)} />
          <CustomText title={offerDateRange(offer)} textStyle={getXSmallTextStyle(COLORS.BLACK)} positionProps={styles.gap} />
          {offer.description ? (
            <CustomText title={offer.description} textStyle={getXSmallTextStyle(COLORS.BLACK)} positionProps={styles.gap} />
          ) : null}
        </View>
        {offer.url ? (
          <RowButton icon={<Share color={COLORS_V2.PRIMARY_BLACK} />} text={getStringFromDictionary('share')} onPress={share} />
        ) : null}
        {brandStore ? (
          <RowButton
            icon={<ArrowNext color={COLORS_V2.PRIMARY_BLACK} />}
            text={`${getStringFromDictionary('offer_detail_see_more')} ${offer.brand ?? ''}`}
            onPress={seeBrand}
          />
        ) : null}
        <View style={styles.gap}>{isLoading ? <Loader /> : null}</View>
      </ScrollView>
      <IsLogged>
        <OfferModal ref={sheet} offerTitle={offer.title} offerId={offer.id} onClose={() => sheet.current?.close('default')} />
      </IsLogged>
    </View>
  );
});

/**
 * gap also styles the wrapper around the loader, so its top margin stays when the loader goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  texts: { backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD, padding: SPACING_SIZES.S },
  gap: { marginTop: SPACING_SIZES.XS },
});
