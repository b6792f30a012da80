/*
 * Draws one brand from the store, offers and products its caller passes, and adds what depends on
 * the session: texts in the content locale, loyalty status, favourite, visit route and links. A
 * part whose data is missing is mostly left out rather than drawn empty. Choosing an offer's QR
 * code keeps that offer in state and opens a sheet through a ref, and closing undoes both steps.
 * The sheet sits beside the ScrollView, so it does not scroll with the content.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { storeBrandCode, type Offer, type Product, type Store } from '@/catalogue/records';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Delivery } from '@/components/icons/Delivery';
import { Share } from '@/components/icons/Share';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomButton } from '@/components/neutral';
import { RowButton } from '@/components/rows/RowButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { Config } from '@/config';
import { shareContent } from '@/constants/shareContent';
import { useContentFields } from '@/hooks/catalogue/useContentFields';
import { useIsLoyaltyStore } from '@/hooks/useLoyaltyStores';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { RecordParam } from '@/navigation/routes';
import { virtualShoppingUrl } from '@/screens/home/panels/homePanels';
import { CenterWithPlan } from '@/screens/map/components/CenterWithPlan';
import { useStore } from '@/store/CorvaneContext';
import { useCatalogueActions } from './catalogueActions';
import { BOTTOM_RIGHT_HIT_SLOP, DetailPicture } from './components/DetailPicture';
import { FavoriteBrand } from './components/FavoriteBrand';
import { IsLogged } from './components/IsLogged';
import { OfferCarrousel } from './components/OfferCarrousel';
import { OfferModal } from './components/OfferModal';
import { ProductsGrid } from './components/ProductsGrid';
import { VisitRouteButton } from './components/VisitRouteButton';
import { storeSharePage } from './shareLinks';

export type StoreDetailProps = {
  store: Store;
  /**
   * Left out, it counts as an empty list, and the whole offers block with its heading is then not
   * drawn.
   */
  offers?: Offer[];
  /**
   * An empty list does not hide the grid as it does for offers: the grid is rendered whenever the
   * store's brand code is not 0, and receives the empty list.
   */
  products?: Product[];
};

/** The first picture a store has: its own, its logo, its campaign pictures. */
export function storePicture(store: Store): string | undefined {
  const images = store.images;
  // The order of the array is the order of preference. A picture counts only if it has a src, so
  // an image entry without one is passed over and the logo is tried next. A store with no images
  // at all gives four undefined entries and the result is undefined.
  return [images?.image, images?.logo_image, images?.campaign_image, images?.campaign_image_m].find((p) => p?.src)?.src;
}

/**
 * Worked out once, when the module loads. The carousel needs a set height because it sits in a
 * vertical ScrollView, whose content has no fixed height to share out.
 */
const CAROUSEL_HEIGHT = scaled(260);

/** One brand of the centre: picture, texts, heart, visit route, map, links, offers and products. */
export const StoreDetail = observer(function StoreDetail({ store, offers = [], products = [] }: StoreDetailProps) {
  useStatusBar();
  const main = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const { openOffer } = useCatalogueActions();
  const { locale } = useContentFields();
  const { isLoyaltyStore } = useIsLoyaltyStore(store.store_code);
  // The ref is filled only while OfferModal is mounted, and that is wrapped in IsLogged. The
  // optional calls on it therefore do nothing when there is no sheet.
  const sheet = useRef<ModalCardHandle>(null);
  // The offer whose title and id the sheet receives; undefined while none is chosen.
  const [qrOffer, setQrOffer] = useState<Offer | undefined>(undefined);
  // A store without texts in the locale has no description and no share page.
  const texts = store.quarvex_i18n?.[locale];
  const sharePage = storeSharePage(texts?.url);
  const centerCode = main.sessionCenter?.crm_id as number | undefined;
  // This one flag picks the language of the link and, further down, the label of its row, so the
  // two change together. For the two ids named here the link uses the app's language and the home
  // delivery label; for the rest it uses the content locale and the virtual shopping label. If no
  // link results, the row is left out.
  const homeDelivery = Config.id === 'Dunara' || Config.id === 'Velora';
  const link = virtualShoppingUrl(Config.id, main.sessionCenter?.url as string | undefined, homeDelivery ? main.language : locale);

  // The row is drawn only when there is a page to share; the check here also narrows the type for
  // the call. With several linked brands the first one's name is sent, and with none an empty
  // name.
  const share = () => {
    if (!sharePage) return;
    shareContent(main.credentials?.accessToken, 'Brand', store.title ?? '', sharePage, centerCode, store.brands_linked?.[0]?.brand ?? '');
  };
  // Setting the state only schedules a render, so the sheet is told to open first and receives
  // this offer's title and id with the render that follows. Both calls belong together: opening
  // alone would show the sheet without an offer.
  const openQR = (offer: Offer) => {
    setQrOffer(offer);
    sheet.current?.open('top');
  };

  // The visit route button has a second wrapper here, CenterWithPlan, which the product screen
  // does not use, so the two screens can differ in when they offer it. QR codes are switched on by
  // the login state, matching the sheet, which is wrapped in IsLogged.
  return (
    <View style={styles.screen} testID="screen-StoreDetail">
      <ScrollView showsVerticalScrollIndicator={false}>
        <DetailPicture
          image={storePicture(store)}
          topRight={
            <IsLogged>
              <FavoriteBrand store={store} type="BLACK" />
            </IsLogged>
          }
          showBottom
          bottomLeft={
            <IsLogged>
              <CenterWithPlan>
                <VisitRouteButton
                  isInRoute={main.isStoreInRoute(store as { id: string | number })}
                  onAdd={() => void main.addStoreInRoute(store as { id: string | number })}
                  onRemove={() => void main.removeStoreInRoute(store as { id: string | number })}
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
              onPress={() => Router.goToIndoorMap(navigation, store as RecordParam)}
            />
          }
        />
        <View style={styles.texts}>
          {isLoyaltyStore ? (
            <View style={styles.badge}>
              <BadgeVorlani width={60} height={40} top={20} right={20} />
            </View>
          ) : null}
          <CustomText title={store.title} textStyle={getHeader5Style(COLORS_V2.PRIMARY_GOLD)} />
          {texts?.body ? <CustomText title={texts.body} textStyle={getXSmallTextStyle(COLORS.WHITE)} positionProps={styles.gap} /> : null}
        </View>
        {link ? (
          <RowButton
            icon={<Delivery color={COLORS_V2.PRIMARY_BLACK} width={24} height={24} />}
            text={getStringFromDictionary(homeDelivery ? 'store_detail_home_delivery' : 'store_detail_virtual_shopping')}
            onPress={() => Router.goToVirtualShopping(navigation, link)}
          />
        ) : null}
        {sharePage ? (
          <RowButton icon={<Share color={COLORS_V2.PRIMARY_BLACK} />} text={getStringFromDictionary('share')} onPress={share} />
        ) : null}
        {offers.length > 0 ? (
          <View style={styles.offers} testID="store-active-offers">
            <CustomText
              title={getStringFromDictionary('active_offers')}
              textStyle={getLargeTextStyle(COLORS.BLACK)}
              positionProps={styles.heading}
            />
            <View style={{ height: CAROUSEL_HEIGHT }}>
              <OfferCarrousel offers={offers} onPress={openOffer} onQR={openQR} showQR={main.isLoggedIn} />
            </View>
          </View>
        ) : null}
        {storeBrandCode(store) !== 0 ? <ProductsGrid products={products} title="outstanding_products" /> : null}
      </ScrollView>
      <IsLogged>
        <OfferModal
          ref={sheet}
          offerTitle={qrOffer?.title}
          offerId={qrOffer?.id}
          onClose={() => {
            // Drops the offer so that its title and id do not linger in the sheet until the next
            // one is chosen.
            setQrOffer(undefined);
            // Clearing the state does not move the sheet, since it is opened and closed through
            // the ref; it needs this call of its own.
            sheet.current?.close('default');
          }}
        />
      </IsLogged>
    </View>
  );
});

/**
 * The badge row is as high as the badge needs: its top offset of 20 plus its height of 40 makes
 * 60. Change one of these numbers and the others have to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  texts: { backgroundColor: COLORS.BLACK, padding: SPACING_SIZES.S, minHeight: scaled(100) },
  badge: { height: 60 },
  gap: { marginTop: SPACING_SIZES.XS },
  offers: { paddingTop: SPACING_SIZES.S },
  heading: { paddingHorizontal: SPACING_SIZES.S, marginBottom: SPACING_SIZES.XS },
});
