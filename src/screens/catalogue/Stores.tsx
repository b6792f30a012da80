import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getCategories, getResult } from '@/catalogue/filters';
import { EmptyListMessageV2 } from '@/components/containers/EmptyListMessageV2';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { searchKey, useListTop } from '@/components/containers/useListTop';
import { useStatusBar } from '@/components/device/useStatusBar';
import { ContentSingleFilter } from '@/components/filters/ContentSingleFilter';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES, SQUARE_CONTENT_MAX_WIDTH } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useFavoriteBrand as useFavoriteBrands } from '@/hooks/catalogue/favoriteLists';
import { ListRowReads } from '@/hooks/catalogue/listRowReads';
import { useStores } from '@/hooks/catalogue/useStores';
import { useLoyaltyStores } from '@/hooks/useLoyaltyStores';
import { useI18N } from '@/localisation/I18NContext';
import { useStore } from '@/store/CorvaneContext';
import { useCatalogueActions } from './catalogueActions';
import { ItemBrandList } from './components/ItemBrandList';
import { LIST_TUNING } from './listTuning';

/** The brands of the session centre in a two-column grid, with search and categories. */
export const Stores = observer(function Stores() {
  useStatusBar(COLORS_V2.TERTIARY_LIGHT_GRAY);
  const { sessionCenterContextId, sessionCenter, credentials } = useStore();
  const { getStringFromDictionary } = useI18N();
  const { openStore } = useCatalogueActions();
  const { stores, isLoading } = useStores(sessionCenterContextId);
  // What the tiles' badges and hearts read, asked once per visit here; the tiles only read it.
  useLoyaltyStores(sessionCenter?.crm_id);
  useFavoriteBrands(credentials?.userId, credentials?.accessToken, sessionCenterContextId);
  const [text, setText] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const categories = useMemo(() => getCategories(stores), [stores]);
  const shown = useMemo(() => getResult(stores, text, tags), [stores, text, tags]);
  const list = useListTop<FlatList<(typeof shown)[number]>>(searchKey(text, tags));
  return (
    <View style={styles.screen} testID="screen-Stores">
      <ScreenContainer backgroundColor={COLORS_V2.TERTIARY_LIGHT_GRAY}>
        <View style={styles.body}>
          <Header>
            <CustomText
              title={getStringFromDictionary('find_your_brands_title')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
          <ContentSingleFilter
            title={getStringFromDictionary('filter_brands_title')}
            textPlaceholder={getStringFromDictionary('filter_stores_placeholder')}
            itemsList={categories}
            filterTags={tags}
            textValue={text}
            onChangeText={setText}
            onChangeFilterTags={setTags}
          />
          {shown.length > 0 ? (
            <CustomText
              title={getStringFromDictionary('find_your_brands_body')}
              textStyle={getMediumTextStyle(COLORS.BLACK)}
              positionProps={styles.intro}
            />
          ) : null}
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
                keyExtractor={(item, index) => String(item.id ?? index)}
                renderItem={({ item }) => (
                  <View style={styles.half}>
                    <ItemBrandList item={item} onClick={openStore} withBorder />
                  </View>
                )}
                ItemSeparatorComponent={Gap}
                ListEmptyComponent={EmptyListMessageV2}
                showsVerticalScrollIndicator={false}
                style={styles.list}
                contentContainerStyle={styles.grid}
                testID="stores-grid"
                {...LIST_TUNING}
              />
            </ListRowReads>
          )}
        </View>
      </ScreenContainer>
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  intro: { marginVertical: SPACING_SIZES.XS },
  // Each tile keeps a padding round it for the gap to its neighbour; the grid reaches out by as much,
  // so its outer tiles stand flush with the text above.
  list: { flex: 1, marginHorizontal: -SPACING_SIZES.XSS },
  grid: { width: '100%', maxWidth: SQUARE_CONTENT_MAX_WIDTH + 2 * SPACING_SIZES.XSS, alignSelf: 'center' },
  gap: { height: SPACING_SIZES.XSS },
  // An odd last tile stays half a row wide, at the left.
  half: { width: '50%' },
});
