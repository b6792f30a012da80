import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { storesFromCategories } from '@/catalogue/filters';
import type { Offer, Store } from '@/catalogue/records';
import { Loader } from '@/components/loader/Loader';
import { COLORS } from '@/components/tokens/colors';
import { useGuestOffersCategories, useOffers, useOffersCategories, useStores, useStoresCategories, useUserOffers } from '@/hooks';
import { useI18N } from '@/localisation';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { TabParamList } from '@/navigation/routes';
import { filterDataEntities, highlightDataEntity, resetFilters, resetHighlight } from '@/platform/indoorMap';
import { QuarvexMapComponent } from '@/platform/QuarvexMapComponent';
import { useStore } from '@/store/CorvaneContext';
import { CardStoreInfo } from './components/CardStoreInfo';
import { MapFilter, type MapFilterTab } from './components/MapFilter';
import { centerPlansVisits, dataEntityToMapPoint, mapLoadData, planUnits, storeOfEntity, type MapCentre } from './mapPlan';

interface IndoorMapScreenProps {
  stores: Store[];
  offers: Offer[];
  categories: Record<MapFilterTab, readonly string[]>;
  isLoading: boolean;
}

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

function select(store: Store | undefined): void {
  resetHighlight();
  const point = store && dataEntityToMapPoint(store);
  if (point) highlightDataEntity(point, true, true);
}

/** The map tab: the centre's plan, the filter bar over it and the card of the chosen store. */
export const IndoorMapScreen = observer(function IndoorMapScreen({ stores, offers, categories, isLoading }: IndoorMapScreenProps) {
  const corvane = useStore();
  const { getStringFromDictionary: t } = useI18N();
  const tabNavigation = useNavigation<{ setParams: (params: TabParamList['IndoorMap']) => void }>();
  const navigation = tabNavigation as unknown as NavigationHandle;
  const { params } = useRoute<RouteProp<TabParamList, 'IndoorMap'>>();
  const centre = corvane.sessionCenter as MapCentre | undefined;
  const loadData = useMemo(() => mapLoadData(centre), [centre]);
  const units = useMemo(() => planUnits(stores), [stores]);
  const [tab, setTab] = useState<MapFilterTab>('0');
  const [active, setActive] = useState<string[]>([]);
  const [selected, setSelected] = useState<Store | undefined>(undefined);

  // A store handed in by another screen becomes the selection, with the categories cleared.
  const handed = params?.store;
  useEffect(() => {
    if (!handed) return;
    const store = storeOfEntity(handed, stores) ?? (handed as Store);
    setActive([]);
    setSelected(store);
    resetFilters();
    select(store);
  }, [handed, stores]);

  // The hand-over lasts one visit of the tab.
  useFocusEffect(
    useCallback(
      () => () => {
        tabNavigation.setParams({ store: undefined, offer: undefined, product: undefined });
      },
      [tabNavigation],
    ),
  );

  // The plan is told only when the shown stores change.
  const shown = useMemo(() => storesFromCategories(active, tab, stores, offers, []), [active, tab, stores, offers]);
  const sent = useRef<string[] | null>(null);
  useEffect(() => {
    const ids = shown.map((s) => String(s.id));
    if (sent.current && sameIds(sent.current, ids)) return;
    sent.current = ids;
    if (ids.length === 0) resetFilters();
    else filterDataEntities(shown.flatMap((s) => (s.id === undefined ? [] : [{ id: s.id, model: String(s.client_model ?? 'tienda') }])));
  }, [shown]);

  const toggle = (category: string) => {
    setActive((list) => (list.includes(category) ? list.filter((c) => c !== category) : [...list, category]));
  };
  const changeTab = (next: MapFilterTab) => {
    if (next === tab) return;
    setTab(next);
    setActive([]);
  };
  const onClickDataEntity = (content: Record<string, unknown>) => {
    const store = storeOfEntity(content, stores);
    setSelected(store);
    select(store);
  };
  const onClickMap = () => {
    setSelected(undefined);
    resetHighlight();
  };

  const floor = selected && dataEntityToMapPoint(selected)?.ordinal;
  const routeItem = selected?.id !== undefined ? { ...selected, id: selected.id } : undefined;
  const inRoute = !!routeItem && corvane.isStoreInRoute(routeItem);
  const canPlan = !!routeItem && corvane.isLoggedIn && centerPlansVisits(centre);
  const placeholder = fillPlaceholders(t('my_visit_search'), [['%s', centre?.name ?? '']]);

  return (
    <View style={styles.screen} testID="screen-IndoorMap">
      <MapFilter
        placeholder={placeholder}
        title={selected?.title}
        tabLabels={{ '0': t('map_filter_brands'), '1': t('map_filter_offers') }}
        tab={tab}
        categories={categories[tab]}
        active={active}
        onChangeTab={changeTab}
        onToggle={toggle}
      />
      <View style={styles.map}>
        {loadData ? (
          <QuarvexMapComponent
            loadData={loadData}
            units={units}
            onClickDataEntity={onClickDataEntity}
            onClickMap={onClickMap}
            floorLabel={(n) => `${t('filter_store_level')} ${n}`}
            mapLabel={placeholder}
          />
        ) : (
          <Text style={styles.error}>{t('error_message')}</Text>
        )}
        {selected && (
          <CardStoreInfo
            kindLabel={t('card_store_brand')}
            title={String(selected.title ?? '')}
            detail={floor === undefined ? '' : `${t('filter_store_level')} ${floor}`}
            moreLabel={t('see_more_info_button')}
            onMore={() => Router.goToDetailStore(navigation, selected)}
            visit={
              canPlan && routeItem
                ? {
                    label: t(inRoute ? 'my_visit_remove' : 'add_to_my_visit_button'),
                    inRoute,
                    onPress: () => (inRoute ? corvane.removeStoreInRoute(routeItem) : corvane.addStoreInRoute(routeItem)),
                  }
                : undefined
            }
          />
        )}
      </View>
      <Loader visible={isLoading} />
    </View>
  );
});

const GuestIndoorMap = observer(function GuestIndoorMap() {
  const { stores, isLoading } = useStores(useStore().sessionCenterContextId);
  const offers = useOffers();
  const storeCategories = useStoresCategories(stores);
  const offerCategories = useGuestOffersCategories(stores);
  return (
    <IndoorMapScreen
      stores={stores}
      offers={offers.offers}
      categories={{ '0': storeCategories, '1': offerCategories.categories }}
      isLoading={isLoading || offers.isLoading}
    />
  );
});

const UserIndoorMap = observer(function UserIndoorMap() {
  const corvane = useStore();
  const { stores, isLoading } = useStores(corvane.sessionCenterContextId);
  const offers = useUserOffers(corvane.language);
  const storeCategories = useStoresCategories(stores);
  const offerCategories = useOffersCategories(stores, corvane.language);
  return (
    <IndoorMapScreen
      stores={stores}
      offers={offers.offers}
      categories={{ '0': storeCategories, '1': offerCategories.categories }}
      isLoading={isLoading || offers.isLoading}
    />
  );
});

/** The indoor map tab, for a member or a guest. */
export const IndoorMap = observer(function IndoorMap() {
  return useStore().isLoggedIn ? <UserIndoorMap /> : <GuestIndoorMap />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  map: { flex: 1 },
  error: { margin: 24, textAlign: 'center', color: COLORS.BLACK },
});
