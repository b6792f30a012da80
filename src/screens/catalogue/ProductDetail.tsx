/*
 * Draws one product that arrives whole in the route's params, so its picture and texts can show
 * without waiting for a request. The product's store code and the session centre are used to look
 * up the brand's store, and the map and the brand row depend on that result. Changes to the visit
 * route go through the shared store, while sharing and navigation are handed to helpers with
 * values read from the product.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sendCRMEvent } from '@/api/activity';
import { productDescriptionIn, type Product } from '@/catalogue/records';
import { useStatusBar } from '@/components/device/useStatusBar';
import { ArrowNext } from '@/components/icons/ArrowNext';
import { Share } from '@/components/icons/Share';
import { Loader } from '@/components/loader/Loader';
import { CustomButton } from '@/components/neutral';
import { RowButton } from '@/components/rows/RowButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getXSmallTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { shareContent } from '@/constants/shareContent';
import { useStoreFromStoreCode } from '@/hooks/catalogue/catalogueDerived';
import { useContentFields } from '@/hooks/catalogue/useContentFields';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { RecordParam } from '@/navigation/routes';
import { useStore } from '@/store/CorvaneContext';
import { BOTTOM_RIGHT_HIT_SLOP, DetailPicture } from './components/DetailPicture';
import { FavoriteContent } from './components/FavoriteContent';
import { IsLogged } from './components/IsLogged';
import { LinkedProducts } from './components/LinkedProducts';
import { favoriteContentId } from './components/OfferCarrouselItem';
import { PriceDiscount } from './components/PriceDiscount';
import { VisitRouteButton } from './components/VisitRouteButton';

/**
 * Used when the route carries no product, so the reads below need no null check on the product
 * itself. The cast lets the other fields stay absent, which is why brand and url are read with a
 * fallback. Being one constant, it keeps the same reference between renders and does not set off
 * the scroll effect again.
 */
const NO_PRODUCT = { id: '', title: '' } as Product;

/** One product: picture, prices, texts, favourite, visit route, map, share, its store and related products. */
export const ProductDetail = observer(function ProductDetail() {
  useStatusBar();
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const { locale } = useContentFields();
  const product = (useRoute<RouteProp<Record<string, { product: Product }>, string>>().params?.product ?? NO_PRODUCT) as Product;
  const scroll = useRef<ScrollView>(null);
  // When the route's product changes while the screen stays mounted, the ScrollView would keep its
  // old offset and open the new product halfway down. The effect compares object references, so a
  // new object for the same product scrolls up too.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [product]);
  // The store is undefined while it loads and when no store matches, so every use of it below is
  // guarded. The loading flag only shows a loader at the bottom; the product is drawn meanwhile.
  const { store: brandStore, isLoading } = useStoreFromStoreCode(product.storeCode, store.sessionCenterContextId ?? '');
  const centerCode = store.sessionCenter?.crm_id as number | undefined;
  // Tests the product's code, not the store found for it, so showBottom does not wait for the
  // lookup. A product with code "A1" has it set from the first render, while a press on the map
  // button does nothing until the store is known.
  const hasStore = !!product.storeCode;
  const description = productDescriptionIn(product.description, locale);

  const share = () =>
    shareContent(store.credentials?.accessToken, 'Product', product.title, product.url ?? '', centerCode, product.brand ?? '');
  // The view event is sent for logged-in members only. It is not awaited, so opening the store
  // does not wait for the request to finish.
  const seeBrand = () => {
    if (!brandStore) return;
    if (store.isLoggedIn)
      sendCRMEvent(store.credentials?.accessToken, { action: 'View', object: 'Brand', label: brandStore.title, centerCode });
    Router.goToDetailStore(navigation, brandStore as unknown as RecordParam);
  };
  // The map gets both records, the store and the product. Without a store the press is ignored,
  // because this button, unlike the brand row, can be drawn before the store is found.
  const openMap = () => {
    if (brandStore) Router.goToIndoorMapWithProduct(navigation, brandStore as unknown as RecordParam, product as unknown as RecordParam);
  };

  return (
    <View style={styles.screen} testID="screen-ProductDetail">
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        <DetailPicture
          image={product.image}
          topRight={
            <IsLogged>
              <FavoriteContent contentId={favoriteContentId(product.id)} title={product.title} contentType="Product" />
            </IsLogged>
          }
          showBottom={hasStore}
          bottomLeft={
            // Every logged-in member may plan a product, whether or not the centre plans visits.
            <IsLogged>
              <VisitRouteButton
                isInRoute={store.isProductInRoute(product)}
                onAdd={() => void store.addProductInRoute(product)}
                onRemove={() => void store.removeProductInRoute(product)}
              />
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
          <CustomText title={product.brand} textStyle={getXXSmallTextStyle(COLORS.WHITE)} />
          <CustomText title={product.title} textStyle={getHeader5Style(COLORS_V2.PRIMARY_GOLD)} positionProps={styles.gap} />
          <View style={styles.gap}>
            <PriceDiscount pvp={product.pvp} outletPrice={product.outletPrice} discount={product.discount} />
          </View>
          {description ? <CustomText title={description} textStyle={getXSmallTextStyle(COLORS.WHITE)} positionProps={styles.gap} /> : null}
        </View>
        <RowButton icon={<Share color={COLORS_V2.PRIMARY_BLACK} />} text={getStringFromDictionary('share')} onPress={share} />
        {brandStore ? (
          <RowButton
            icon={<ArrowNext color={COLORS_V2.PRIMARY_BLACK} />}
            text={`${getStringFromDictionary('offer_detail_see_more')} ${product.brand ?? ''}`}
            onPress={seeBrand}
          />
        ) : null}
        <LinkedProducts product={product} />
        <View style={styles.gap}>{isLoading ? <Loader /> : null}</View>
      </ScrollView>
    </View>
  );
});

/**
 * The texts block is black, and the white brand and description rely on it: on the screen's own
 * white background they could not be read.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  texts: { backgroundColor: COLORS.BLACK, padding: SPACING_SIZES.S },
  gap: { marginTop: SPACING_SIZES.XS },
});
