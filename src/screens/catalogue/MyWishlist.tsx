/*
 * Gathers three favourite lists for the signed-in member and shows them as brand, offer and
 * product sections. The lists load side by side, and a single loader stands in for all the
 * sections until the last one has finished. After that, each section independently shows either
 * its list or its own empty text. Presses go to the shared catalogue actions.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScrollableScreenContainer } from '@/components/containers/ScrollableScreenContainer';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getLargeTextStyle, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useFavoriteOffer, useFavoriteProduct, useFavoriteStore } from '@/hooks/catalogue/favoriteLists';
import { ListRowReads } from '@/hooks/catalogue/listRowReads';
import { useContentFields } from '@/hooks/catalogue/useContentFields';
import { useLoyaltyStores } from '@/hooks/useLoyaltyStores';
import { useI18N } from '@/localisation/I18NContext';
import { useStore } from '@/store/CorvaneContext';
import { useCatalogueActions } from './catalogueActions';
import { BrandList } from './components/BrandList';
import { OfferList } from './components/OfferList';
import { ProductListV2 } from './components/ProductListV2';
import { WishlistSection } from './components/WishlistSection';

/**
 * The title is the same for each empty section, and textKey picks the line below it. Up to three
 * of these can be on screen together, so a test that looks up "wishlist-empty" must expect more
 * than one match.
 */
function EmptySection({ textKey }: { textKey: string }) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View style={styles.empty} testID="wishlist-empty">
      <CustomText title={getStringFromDictionary('favorties_empty_title')} textStyle={getLargeTextStyle(COLORS.BLACK)} />
      <CustomText title={getStringFromDictionary(textKey)} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.gap} />
    </View>
  );
}

/** The member's favourite brands, offers and products at the session centre. */
export const MyWishlist = observer(function MyWishlist() {
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { openStore, openOffer, openProduct } = useCatalogueActions();
  // Both are undefined without credentials, and the hooks below are still called then: React needs
  // the same hooks in the same order on each render, so there can be no early return above them.
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const { fields, language } = useContentFields();
  // The three reads are scoped differently: brands by the centre's context id, offers by content
  // fields and language, products by content fields alone. The loyalty read further down takes
  // crm_id, a different identifier of the same centre, so the two must not be swapped.
  const brands = useFavoriteStore(userId, accessToken, store.sessionCenterContextId);
  const offers = useFavoriteOffer(userId, accessToken, fields, language);
  const products = useFavoriteProduct(userId, accessToken, fields);
  // The brand tiles' badges; the tiles, hearts included, are drawn once the lists above have
  // come and read them from the cache rather than asking for them a second time.
  useLoyaltyStores(store.sessionCenter?.crm_id);
  // One flag covers all three lists. With a flag per section, a quick list would draw its tiles
  // while the others were still loading, and a list that had not come yet would look empty. If
  // brands have arrived but products have not, the loader therefore stays.
  const isLoading = brands.isLoading || offers.isLoading || products.isLoading;
  // The header sits outside the loading branch. ListRowReads wraps all the sections, so a new
  // section with tiles or hearts belongs inside it, and its list belongs in isLoading too.
  return (
    <View style={styles.screen} testID="screen-MyWishlist">
      <ScrollableScreenContainer>
        <View style={styles.header}>
          <Header>
            <CustomText
              title={getStringFromDictionary('my_wishlist_title')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
        </View>
        {isLoading ? (
          // Over the list only: the back arrow stays reachable while the list loads.
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <ListRowReads value={false}>
            <WishlistSection type="BRANDS">
              {brands.stores.length > 0 ? (
                <BrandList brands={brands.stores} onPress={openStore} />
              ) : (
                <EmptySection textKey="favorties_empty_brands_text" />
              )}
            </WishlistSection>
            <WishlistSection type="OFFERS">
              {offers.offers.length > 0 ? (
                <OfferList offers={offers.offers} onPress={openOffer} />
              ) : (
                <EmptySection textKey="favorties_empty_offers_text" />
              )}
            </WishlistSection>
            <WishlistSection type="PRODUCTS">
              {products.products.length > 0 ? (
                <ProductListV2 products={products.products} onPress={openProduct} />
              ) : (
                <EmptySection textKey="favorties_empty_products_text" />
              )}
            </WishlistSection>
          </ListRowReads>
        )}
      </ScrollableScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { flex: 1 },
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  empty: { paddingHorizontal: SPACING_SIZES.S },
  gap: { marginTop: SPACING_SIZES.XSS },
});
