import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Offer, Product, Store } from '@/catalogue/records';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { useStoresFromCategories } from '@/hooks/catalogue/catalogueDerived';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { TabParamList } from '@/navigation/routes';
import { showDialog } from '@/platform/dialog';
import { focusedByKeyboard, watchFocusSource } from '@/platform/focusSource';
import {
  clearWayFinding,
  drawRouteBetween,
  filterDataEntities,
  highlightDataEntity,
  resetFilters,
  resetHighlight,
  type MapPointRef,
} from '@/platform/indoorMap';
import type { MapClickEvent } from '@/platform/QuarvexMapComponent';
import { useStore } from '@/store/CorvaneContext';
import { isMapLocationAlertShown, setMapLocationAlertShow } from '@/store/deviceFlags';
import { useMapStore } from '@/store/MapContext';
import { CardMapInfo } from './components/CardMapInfo';
import { MapFilter } from './components/MapFilter';
import { QuarvexMap, useStoresToDE } from './components/QuarvexMap';
import { MAP_FILTER_TABS, type MapFilterTab } from './mapFilterTabs';
import { currentRecord } from './mapData';
import { dataEntityToMapPoint, hasLocationsField, mapLoadData, type MapCentre } from './mapPlan';
import { MyVisitSheetHost } from './myVisit/MyVisitSheetHost';
import { createRouteDrawing } from './routeDrawing';

export type IndoorMapScreenProps = {
  stores: Store[];
  offers: Offer[];
  products: Product[];
};

type Selection = { store: Record<string, unknown>; offer?: Offer; product?: Product };

/**
 * The map tab: the centre's plan with the filter bar over it, the card of what is selected at its
 * foot and, for a member at a centre that plans visits, the visit sheet that draws the route.
 */
export const IndoorMapScreen = observer(function IndoorMapScreen({ stores, offers, products }: IndoorMapScreenProps) {
  const corvane = useStore();
  const map = useMapStore();
  const { getStringFromDictionary: t } = useI18N();
  const tabNavigation = useNavigation<{ setParams: (params: TabParamList['IndoorMap']) => void }>();
  const navigation = tabNavigation as unknown as NavigationHandle;
  const { params } = useRoute<RouteProp<TabParamList, 'IndoorMap'>>();
  const focused = useIsFocused();
  useStatusBar(COLORS.WHITE);

  const centre = corvane.sessionCenter as MapCentre | undefined;
  const loadData = useMemo(() => mapLoadData(centre), [centre]);

  const [filtered, setFiltered] = useState('');
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [activeFilters, setActiveFilters] = useState<string[]>([]);
  const [tabSelected, setTabSelected] = useState<MapFilterTab>(MAP_FILTER_TABS.STORES);

  useEffect(watchFocusSource, []);
  const drawing = useMemo(() => createRouteDrawing({ drawRouteBetween, filterDataEntities, highlightDataEntity }), []);
  useEffect(() => () => drawing.cancel(), [drawing]);

  // What is shown follows the categories; without any the list is empty and the map shows every store.
  const shown = useStoresFromCategories(activeFilters, tabSelected, stores, offers, products);
  const { dataEntities } = useStoresToDE(shown);

  // A store handed in by another screen is selected on each focus and on each new hand-over while
  // focused; the hand-over lasts one visit of the tab, so coming back selects nothing anew.
  const handedStore = params?.store;
  const handedOffer = params?.offer as Offer | undefined;
  const handedProduct = params?.product as Product | undefined;
  // A detail hands in a placed store as it read it; the centre may have renamed or moved it since,
  // and the field, the card and the plan then take it as the list read now has it (one handed in
  // without a place stays as handed). The list is read at the hand-over only: a later read leaves
  // the member's search and filters alone.
  const storesNow = useRef(stores);
  storesNow.current = stores;
  const handedNow = useCallback(
    (handed: Record<string, unknown>) =>
      dataEntityToMapPoint(handed) ? (currentRecord(handed as Store, storesNow.current) as Record<string, unknown>) : handed,
    [],
  );
  useEffect(() => {
    if (!focused || !handedStore || !hasLocationsField(handedStore)) return;
    const store = handedNow(handedStore);
    drawing.cancel();
    setSelection({ store, offer: handedOffer, product: handedProduct });
    setFiltered(String(store.title ?? ''));
    map.setIsMyVisitDraw(false);
    setActiveFilters([]);
  }, [focused, handedStore, handedOffer, handedProduct, map, drawing, handedNow]);
  useFocusEffect(
    useCallback(
      () => () => {
        drawing.cancel();
        tabNavigation.setParams({ store: undefined, offer: undefined, product: undefined });
      },
      [tabNavigation, drawing],
    ),
  );

  // The handed store is shown on a clean map, at once or, queued, as soon as the map is ready. The
  // queue runs before the ready flag redraws the screen, so that redraw finds the store shown.
  const { isMapReady } = map;
  const shownFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (!handedStore) {
      shownFor.current = undefined;
      return;
    }
    if (shownFor.current === handedStore) return;
    const point = dataEntityToMapPoint(handedNow(handedStore));
    const commands = [
      clearWayFinding,
      resetHighlight,
      resetFilters,
      () => {
        if (point) highlightDataEntity(point, true, true);
        shownFor.current = handedStore;
      },
    ];
    if (isMapReady) commands.forEach((command) => command());
    else commands.forEach((command) => map.pushBuffer(command));
  }, [isMapReady, handedStore, map, handedNow]);

  // The location notice, once per installation.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void isMapLocationAlertShown().then((shownBefore) => {
        if (shownBefore || !live) return;
        setMapLocationAlertShow();
        showDialog('', t('map_location_message'));
      });
      return () => {
        live = false;
      };
    }, [t]),
  );

  const changeText = (text: string) => {
    if (text === '') {
      setSelection(undefined);
      resetHighlight();
    }
    if (activeFilters.length === 0) setFiltered(text);
  };

  const onClickDataEntity = (event: MapClickEvent) => {
    const content = event.content;
    if (!content) return;
    setSelection({ store: content });
    const point = dataEntityToMapPoint(content);
    if (point) highlightDataEntity(point, true, true);
    changeText(String(content.title ?? ''));
  };

  const onClickMap = () => {
    setSelection(undefined);
    setFiltered('');
    resetHighlight();
  };

  const handleCleanRoute = () => {
    drawing.cancel();
    map.setIsMyVisitDraw(false);
    clearWayFinding();
    resetHighlight();
  };

  const handleDrawInMap = (points: MapPointRef[]) => {
    map.setIsMyVisitDraw(true);
    drawing.draw(points, map.isPermission);
  };

  return (
    <View style={styles.screen} testID="screen-IndoorMap">
      <MapFilter
        activeFilters={activeFilters}
        filtered={filtered}
        tabSelected={tabSelected}
        isMyVisitMode={map.isMyVisitDraw}
        onRemoveRoute={handleCleanRoute}
        onChangeText={changeText}
        onChangeTab={setTabSelected}
        onChangeFilterTags={(tags) => {
          handleCleanRoute();
          setSelection(undefined);
          setActiveFilters(tags);
        }}
        onFocus={() => {
          // Tabbed into, the field stays a field: opening the search there would send every Tab
          // from the top of the map to the search screen, and nothing after it could be reached.
          if (focusedByKeyboard()) return;
          Keyboard.dismiss();
          if (filtered === '') Router.goToFilter(navigation);
        }}
      />
      <View style={styles.map}>
        {loadData ? (
          <QuarvexMap dataToLoad={loadData} dataEntities={dataEntities} onClickDataEntity={onClickDataEntity} onClickMap={onClickMap} />
        ) : (
          <View style={styles.error} testID="map-error">
            <CustomText title={t('error_message')} textStyle={[getMediumTextStyle(COLORS.BLACK), styles.errorText]} />
          </View>
        )}
        <View style={styles.foot} pointerEvents="box-none">
          {selection ? (
            <CardMapInfo
              dataEntity={selection.store}
              offer={currentRecord(selection.offer, offers)}
              product={currentRecord(selection.product, products)}
              handleStore={{ add: corvane.addStoreInRoute, remove: corvane.removeStoreInRoute }}
              handleOffer={{ add: corvane.addOfferInRoute, remove: corvane.removeOfferInRoute }}
              handleProduct={{ add: corvane.addProductInRoute, remove: corvane.removeProductInRoute }}
            />
          ) : null}
          <MyVisitSheetHost onDrawInMap={handleDrawInMap} onClearRoute={handleCleanRoute} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  map: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING_SIZES.M },
  errorText: { textAlign: 'center' },
  foot: { position: 'absolute', left: SPACING_SIZES.XS, right: SPACING_SIZES.XS, bottom: SPACING_SIZES.XS, gap: SPACING_SIZES.XS },
});
