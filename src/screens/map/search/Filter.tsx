/*
 * Shows the map search and holds its state: the typed text, the chosen tab and the recent searches
 * read from the device. The text decides what the list gets, either the recent rows or the rows
 * that the filter hook returns for the text and tab. The input, the tabs and the list get values
 * and callbacks from here and report back through them. A press on a row is let through once, then
 * passed on with the records, the centre and the navigation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Offer, Product, Store } from '@/catalogue/records';
import { useStatusBar } from '@/components/device/useStatusBar';
import { searchKey } from '@/components/containers/useListTop';
import { HeaderTaps } from '@/components/filters/HeaderTaps';
import { COLORS } from '@/components/tokens/colors';
import { Config } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { getDeviceLastSearch } from '@/store/deviceFlags';
import { useMapFilter, type FilterItem } from '../filterItems';
import { asMapFilterTab, MAP_FILTER_TABS, mapFilterTabOptions, type MapFilterTab } from '../mapFilterTabs';
import { handleOnPressItem } from './handleOnPressItem';
import { HeaderList } from './HeaderList';
import { ItemsFilterList } from './ItemsFilterList';
import { MapInputFilter } from './MapInputFilter';
import { currentRecentRows, toRecentRows } from './searchRows';

/**
 * The full lists of records; they serve the filter, the recent rows and the press handler alike.
 * New array identities on each render would renew the handler and so redraw the rows.
 */
export type FilterProps = {
  offers: readonly Offer[];
  products: readonly Product[];
  stores: readonly Store[];
};

/** The map search of the session centre: recent searches while the field is empty, else the rows of a tab. */
export const Filter = observer(function Filter({ offers, products, stores }: FilterProps) {
  useStatusBar(COLORS.WHITE);
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const { sessionCenterContextId, sessionCenter } = useStore();
  const [text, setText] = useState('');
  // Kept here and not in the tab bar, because the bar unmounts while the field is empty; after a
  // clear and a new text it opens on the same tab.
  const [tab, setTab] = useState<MapFilterTab>(MAP_FILTER_TABS.STORES);
  const [recent, setRecent] = useState<FilterItem[]>([]);
  // One map press per visit of the screen: a double tap opens the map once and records once.
  const pressed = useRef(false);

  useEffect(() => {
    // Each run of the effect has its own flag. When the centre changes or the screen unmounts
    // before the read ends, the late answer is dropped instead of showing another centre's
    // searches.
    let live = true;
    void getDeviceLastSearch(sessionCenterContextId).then((list) => {
      if (live) setRecent(toRecentRows(list));
    });
    return () => {
      live = false;
    };
  }, [sessionCenterContextId]);

  useFocusEffect(
    useCallback(() => {
      // Opens the lock again each time the screen gains focus; without it, no row would react
      // after coming back from the map.
      pressed.current = false;
    }, []),
  );

  const { result } = useMapFilter(offers, products, stores, text, tab);
  // The text is not trimmed here, so a single space already counts as text and shows the tabs and
  // the result caption.
  const hasText = text.length > 0;
  const options = mapFilterTabOptions(Config.id, getStringFromDictionary);
  // Read outside the memo so that the caption itself is a dependency: a change of language
  // rebuilds the recent rows.
  const levelCaption = getStringFromDictionary('filter_store_level');
  const recentRows = useMemo(
    () => currentRecentRows(recent, { offers, products, stores }, levelCaption),
    [recent, offers, products, stores, levelCaption],
  );
  // A centre without a name puts an empty text in place of %s, not the word "undefined".
  const placeholder = fillPlaceholders(getStringFromDictionary('my_visit_search'), [['%s', String(sessionCenter?.name ?? '')]]);

  // The same handler from one keystroke to the next: the rows are memoised on it and on their record.
  const onPress = useCallback(
    (item: FilterItem) => {
      // A ref changes at once, while a state value would still be the old one for a second tap
      // that arrives before the next render.
      if (pressed.current) return;
      pressed.current = true;
      handleOnPressItem(item, { offers, products, stores }, sessionCenterContextId, navigation);
    },
    [offers, products, stores, sessionCenterContextId, navigation],
  );

  return (
    <View style={styles.screen}>
      <MapInputFilter onBack={() => Router.goBack(navigation)} text={text} placeholder={placeholder} onChange={setText} />
      {hasText ? (
        <View style={styles.tabs}>
          <HeaderTaps
            options={options}
            initialIndex={Math.max(
              0,
              options.findIndex((o) => o.value === tab),
            )}
            onChange={(value) => setTab(asMapFilterTab(value))}
          />
        </View>
      ) : null}
      <HeaderList headerType={hasText ? 'RESULT' : 'RECENT'} />
      <ItemsFilterList data={hasText ? result : recentRows} onPress={onPress} query={searchKey(text, [tab])} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  tabs: { paddingHorizontal: 18 },
});
