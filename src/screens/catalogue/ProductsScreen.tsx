/*
 * Holds the search text and the chosen categories, filters the products it is given by them, and
 * shows the result in two columns. The loaded data stays with the caller and the search stays
 * here, so neither has to know about the other. The same text and categories feed both the filter
 * and the key given to the list's hook, and the two must stay in step.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getProducts } from '@/catalogue/filters';
import type { Product, Store } from '@/catalogue/records';
import { EmptyListMessageV2 } from '@/components/containers/EmptyListMessageV2';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { searchKey, useListTop } from '@/components/containers/useListTop';
import { useStatusBar } from '@/components/device/useStatusBar';
import { ContentSingleFilter } from '@/components/filters/ContentSingleFilter';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES, SQUARE_CONTENT_MAX_WIDTH } from '@/components/tokens/sizes';
import { getHeader4Style, getSubMenuTextStyle } from '@/components/tokens/textStyles';
import { useFavoriteContent as useFavoriteContents } from '@/hooks/catalogue/favoriteLists';
import { ListRowReads } from '@/hooks/catalogue/listRowReads';
import { useI18N } from '@/localisation/I18NContext';
import { useStore } from '@/store/CorvaneContext';
import { useCatalogueActions } from './catalogueActions';
import { ItemProductList } from './components/ItemProductList';
import { LIST_TUNING } from './listTuning';

export type ProductsScreenProps = {
  /**
   * The full list, not yet searched; filtering happens in this screen and leaves the array the
   * caller passed as the source for the next search.
   */
  products: Product[];
  /**
   * Swaps only the list for a loader. The filter stays mounted, so text typed during loading is
   * kept and applied once the list appears.
   */
  isLoading: boolean;
  /**
   * The choices offered by the filter. They come from the caller, so they do not shrink as the
   * search narrows the list.
   */
  categories: string[];
  /**
   * Needed by the filter only; no store is drawn here directly.
   */
  stores: Store[];
};

/** The centre's products in a two-column list, with search and categories. */
export const ProductsScreen = observer(function ProductsScreen({ products, isLoading, categories, stores }: ProductsScreenProps) {
  useStatusBar(COLORS_V2.TERTIARY_LIGHT_GRAY);
  const { getStringFromDictionary } = useI18N();
  const { openProduct } = useCatalogueActions();
  const { credentials } = useStore();
  // The favourites the rows' hearts show, asked once per visit here; the rows only read them.
  useFavoriteContents(credentials?.userId, credentials?.accessToken);
  const [text, setText] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  // Typing a letter changes the text and filters again, while a render caused by something else
  // reuses the last result. This holds only if the caller keeps the same products and stores
  // arrays between renders; new arrays each time would run the filter on every render.
  const shown = useMemo(() => getProducts(products, stores, text, tags), [products, stores, text, tags]);
  // Built from the same two values as the filter above. A further filter input would have to go
  // into the memo's dependencies and into this key as well.
  const list = useListTop<FlatList<Product>>(searchKey(text, tags));
  // The list's keys join id and index, so two entries that share the id 7 become "7-0" and "7-1"
  // instead of clashing. The price is that an item which moves from place 4 to place 0 after a
  // search gets a new key and is mounted afresh. LIST_TUNING is spread last, so a prop set there
  // wins over one of the same name above it.
  return (
    <View style={styles.screen}>
      <ScreenContainer backgroundColor={COLORS_V2.TERTIARY_LIGHT_GRAY}>
        <View style={styles.body}>
          <Header>
            <CustomText
              title={getStringFromDictionary('find_your_products_title')}
              textStyle={getHeader4Style(COLORS_V2.PRIMARY_BLACK)}
              positionProps={styles.title}
            />
          </Header>
          <ContentSingleFilter
            title={getStringFromDictionary('filter_products_title')}
            textPlaceholder={getStringFromDictionary('filter_products_placeholder')}
            itemsList={categories}
            filterTags={tags}
            textValue={text}
            onChangeText={setText}
            onChangeFilterTags={setTags}
          />
          <CustomText
            title={getStringFromDictionary('find_your_products_body')}
            textStyle={getSubMenuTextStyle(COLORS_V2.PRIMARY_BLACK)}
            positionProps={styles.intro}
          />
          {isLoading ? (
            // Over the list only: the back arrow stays reachable while the list loads.
            <View style={styles.loading}>
              <Loader />
            </View>
          ) : (
            <ListRowReads value={false}>
              <FlatList
                ref={list}
                // A result is tapped with the search's keyboard still up: that first tap acts on it.
                keyboardShouldPersistTaps="handled"
                data={shown}
                numColumns={2}
                keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
                renderItem={({ item, index }) => <ItemProductList item={item} index={index} onClick={openProduct} />}
                ItemSeparatorComponent={Gap}
                ListEmptyComponent={EmptyListMessageV2}
                showsVerticalScrollIndicator={false}
                style={styles.list}
                contentContainerStyle={styles.grid}
                testID="products-list"
                {...LIST_TUNING}
              />
            </ListRowReads>
          )}
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * Declared outside the screen so that it stays the same component between renders; an inline
 * function would be a new type each time and remount the separators. With two columns the list
 * puts it between rows: five products make three rows and two gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The intro's side margin adds to the body's padding S: S + (20 - S) = 20, so the text starts 20
 * from the body's edge whatever S is. The grid fills the width up to its maximum and is centred
 * beyond that.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  intro: { marginVertical: SPACING_SIZES.XS, marginHorizontal: 20 - SPACING_SIZES.S },
  list: { flex: 1 },
  grid: { width: '100%', maxWidth: SQUARE_CONTENT_MAX_WIDTH, alignSelf: 'center' },
  gap: { height: SPACING_SIZES.XS },
});
