/*
 * Lists the offers its parent passes in, narrowed by a search text and category tags that live
 * only in this screen. Typing or choosing a tag changes that state, which filters the offers again
 * and changes the key given to the list's scroll hook. The body then shows a loader, the matching
 * rows or an empty message. A conditions link appears above the filter for the centres whose rules
 * ask for it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getOffers } from '@/catalogue/filters';
import type { Offer, Store } from '@/catalogue/records';
import { EmptyListMessageV2 } from '@/components/containers/EmptyListMessageV2';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { searchKey, useListTop } from '@/components/containers/useListTop';
import { useStatusBar } from '@/components/device/useStatusBar';
import { ContentSingleFilter } from '@/components/filters/ContentSingleFilter';
import { Next } from '@/components/icons/Next';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { isConditionsActive } from '@/constants/centerRules';
import { useI18N } from '@/localisation/I18NContext';
import { showDialog } from '@/platform/dialog';
import { useStore } from '@/store/CorvaneContext';
import { useCatalogueActions } from './catalogueActions';
import { ItemOfferList } from './components/ItemOfferList';
import { LIST_TUNING } from './listTuning';

/**
 * The parent owns the loading and the data, so this screen never fetches offers itself.
 */
export type OfferScreenProps = {
  offers: Offer[];
  isLoading: boolean;
  categories: string[];
  /**
   * Passed to the filter along with the offers; no store is drawn from this list.
   */
  stores: Store[];
};

/** The offers list of the session centre: search, categories, rows that open the detail. */
export const OfferScreen = observer(function OfferScreen({ offers, isLoading, categories, stores }: OfferScreenProps) {
  useStatusBar(COLORS_V2.SECONDARY_GOLD);
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const { openOffer } = useCatalogueActions();
  const [text, setText] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  // Runs on each keystroke and tag change. The memo compares by identity, so a parent that builds
  // new offers or stores arrays on each render would make it filter every time.
  const shown = useMemo(() => getOffers(offers, stores, text, tags), [offers, stores, text, tags]);
  // The key is made from the search alone: a new text or tag changes it, while offers reloaded
  // under the same search leave it as it was.
  const list = useListTop<FlatList<Offer>>(searchKey(text, tags));
  // The cast borrows the parameter type from isConditionsActive, so it follows that function's
  // signature if it changes.
  const center = store.sessionCenter as Parameters<typeof isConditionsActive>[0];

  // The system alert's own single button.
  const openConditions = () => showDialog('', getStringFromDictionary('conditions_message'));

  // The filter sits above the three-way branch and stays mounted, so the typed text and keyboard
  // survive a change between loader, rows and empty message. Loading is tested first, otherwise
  // the empty message would show before the first offers arrive. The list itself is unmounted when
  // nothing matches, and its ref is empty meanwhile. Offer ids serve as row keys and must be
  // unique. LIST_TUNING is spread last, so a prop it sets wins over the same prop above.
  return (
    <View style={styles.screen} testID="screen-OfferScreen">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_GOLD}>
        <View style={styles.body}>
          <Header>
            <CustomText
              title={getStringFromDictionary('offers_title')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
          {isConditionsActive(center) ? (
            <TouchableOpacity
              style={styles.conditions}
              onPress={openConditions}
              accessibilityRole="button"
              accessibilityLabel={getStringFromDictionary('conditions_title')}
              testID="offers-conditions"
            >
              <CustomText title={getStringFromDictionary('conditions_title')} textStyle={getXSmallTextStyle(COLORS.BLACK)} />
              <Next width={12} height={12} color={COLORS.BLACK} />
            </TouchableOpacity>
          ) : null}
          <ContentSingleFilter
            title={getStringFromDictionary('filter_offers_title')}
            textPlaceholder={getStringFromDictionary('filter_offers_placeholder')}
            itemsList={categories}
            filterTags={tags}
            textValue={text}
            onChangeText={setText}
            onChangeFilterTags={setTags}
          />
          {isLoading ? (
            // Over the list only: the back arrow stays reachable while the list loads.
            <View style={styles.loading}>
              <Loader />
            </View>
          ) : shown.length > 0 ? (
            <FlatList
              ref={list}
              // A result is tapped with the search's keyboard still up: that first tap acts on it.
              keyboardShouldPersistTaps="handled"
              data={shown}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => <ItemOfferList item={item} onClick={openOffer} />}
              ItemSeparatorComponent={Hairline}
              showsVerticalScrollIndicator={false}
              style={styles.list}
              testID="offers-list"
              {...LIST_TUNING}
            />
          ) : (
            <EmptyListMessageV2 />
          )}
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * Declared at module level to keep one identity: a component created inline would be a new type on
 * each render, and React would remount every separator.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * loading and list both take the height left under the header and filter. The conditions link is
 * pushed to the right by alignSelf, so its touch area is only as wide as its content.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  conditions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: SPACING_SIZES.XSS, marginBottom: SPACING_SIZES.XS },
  list: { flex: 1 },
  hairline: { height: 1, backgroundColor: COLORS.BLACK_OPACITY_10 },
});
