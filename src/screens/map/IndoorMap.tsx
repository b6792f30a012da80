import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { storesFromCategories } from '@/catalogue/filters';
import type { Offer, Product, Store } from '@/catalogue/records';
import { Loader } from '@/components/loader/Loader';
import { COLORS } from '@/components/tokens/colors';
import { useOffers } from '@/hooks/catalogue/useOffers';
import { useProductsWithoutLogin, useUserProducts } from '@/hooks/catalogue/useProducts';
import { useStores } from '@/hooks/catalogue/useStores';
import { useUserOffers } from '@/hooks/catalogue/useUserOffers';
import { useI18N } from '@/localisation';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { TabParamList } from '@/navigation/routes';
import { filterDataEntities, highlightDataEntity, resetFilters, resetHighlight } from '@/platform/indoorMap';
import { useStore } from '@/store/CorvaneContext';
import { MapProvider } from '@/store/MapContext';
import { CardMapInfo } from './components/CardMapInfo';
import { MapFilter } from './components/MapFilter';
import { MAP_FILTER_TABS, type MapFilterTab } from './mapFilterTabs';
import { QuarvexMap } from './components/QuarvexMap';
import { dataEntityToMapPoint, mapLoadData, storeOfEntity, type MapCentre } from './mapPlan';

interface IndoorMapScreenProps {
  stores: Store[];
  offers: Offer[];
  products: Product[];
  isLoading: boolean;
}

const NO_ENTITIES: never[] = [];

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

function select(store: Store | undefined): void {
  resetHighlight();
  const point = store && dataEntityToMapPoint(store);
  if (point) highlightDataEntity(point, true, true);
}

/** The map tab: the centre's plan, the filter bar over it and the card of the chosen store. */
export const IndoorMapScreen = observer(function IndoorMapScreen({ stores, offers, products, isLoading }: IndoorMapScreenProps) {
  const corvane = useStore();
  const { getStringFromDictionary: t } = useI18N();
  const tabNavigation = useNavigation<{ setParams: (params: TabParamList['IndoorMap']) => void }>();
  const navigation = tabNavigation as unknown as NavigationHandle;
  const { params } = useRoute<RouteProp<TabParamList, 'IndoorMap'>>();
  const centre = corvane.sessionCenter as MapCentre | undefined;
  const loadData = useMemo(() => mapLoadData(centre), [centre]);
  const [tab, setTab] = useState<MapFilterTab>(MAP_FILTER_TABS.STORES);
  const [active, setActive] = useState<string[]>([]);
  const [filtered, setFiltered] = useState('');
  const [selected, setSelected] = useState<Record<string, unknown> | undefined>(undefined);
  const [offer, setOffer] = useState<Offer | undefined>(undefined);
  const [product, setProduct] = useState<Product | undefined>(undefined);

  // A store handed in by another screen becomes the selection, with the categories cleared.
  const handed = params?.store;
  useEffect(() => {
    if (!handed) return;
    const store = storeOfEntity(handed, stores) ?? (handed as Store);
    setActive([]);
    setSelected(store);
    setOffer(params?.offer as Offer | undefined);
    setProduct(params?.product as Product | undefined);
    setFiltered(String(store.title ?? ''));
    resetFilters();
    select(store);
  }, [handed, stores, params?.offer, params?.product]);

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
  const shown = useMemo(() => storesFromCategories(active, tab, stores, offers, products), [active, tab, stores, offers, products]);
  const sent = useRef<string[] | null>(null);
  useEffect(() => {
    const ids = shown.map((s) => String(s.id));
    if (sent.current && sameIds(sent.current, ids)) return;
    sent.current = ids;
    if (ids.length === 0) resetFilters();
    else filterDataEntities(shown.flatMap((s) => (s.id === undefined ? [] : [{ id: s.id, model: String(s.client_model ?? 'tienda') }])));
  }, [shown]);

  const clearSelection = () => {
    setSelected(undefined);
    setOffer(undefined);
    setProduct(undefined);
  };
  const changeText = (text: string) => {
    if (text === '') {
      clearSelection();
      resetHighlight();
    }
    if (active.length === 0) setFiltered(text);
  };
  const onClickDataEntity = (content: Record<string, unknown>) => {
    const store = storeOfEntity(content, stores);
    setSelected(content);
    setOffer(undefined);
    setProduct(undefined);
    select(store);
    changeText(String(content.title ?? ''));
  };
  const onClickMap = () => {
    clearSelection();
    setFiltered('');
    resetHighlight();
  };

  return (
    <View style={styles.screen} testID="screen-IndoorMap">
      <MapFilter
        activeFilters={active}
        filtered={filtered}
        tabSelected={tab}
        onChangeText={changeText}
        onChangeTab={setTab}
        onChangeFilterTags={(tags) => {
          setSelected(undefined);
          setActive(tags);
        }}
        onFocus={() => {
          Keyboard.dismiss();
          if (filtered === '') Router.goToFilter(navigation);
        }}
      />
      <View style={styles.map}>
        {loadData ? (
          <QuarvexMap
            dataToLoad={loadData}
            dataEntities={NO_ENTITIES}
            onClickDataEntity={(event) => onClickDataEntity(event.content ?? {})}
            onClickMap={onClickMap}
          />
        ) : (
          <Text style={styles.error}>{t('error_message')}</Text>
        )}
        {selected && (
          <View style={styles.card}>
            <CardMapInfo
              dataEntity={selected}
              offer={offer}
              product={product}
              handleStore={{ add: corvane.addStoreInRoute, remove: corvane.removeStoreInRoute }}
              handleOffer={{ add: corvane.addOfferInRoute, remove: corvane.removeOfferInRoute }}
              handleProduct={{ add: corvane.addProductInRoute, remove: corvane.removeProductInRoute }}
            />
          </View>
        )}
      </View>
      <Loader visible={isLoading} />
    </View>
  );
});

const GuestIndoorMap = observer(function GuestIndoorMap() {
  const { stores, isLoading } = useStores(useStore().sessionCenterContextId);
  const offers = useOffers();
  const products = useProductsWithoutLogin();
  return (
    <IndoorMapScreen
      stores={stores}
      offers={offers.offers}
      products={products.products}
      isLoading={isLoading && offers.isLoading && products.isLoading}
    />
  );
});

const UserIndoorMap = observer(function UserIndoorMap() {
  const corvane = useStore();
  const { stores, isLoading } = useStores(corvane.sessionCenterContextId);
  const offers = useUserOffers(corvane.language);
  const products = useUserProducts();
  return (
    <IndoorMapScreen
      stores={stores}
      offers={offers.offers}
      products={products.products}
      isLoading={isLoading && offers.isLoading && products.isLoading}
    />
  );
});

/** The indoor map tab, for a member or a guest. */
export const IndoorMap = observer(function IndoorMap() {
  return <MapProvider>{useStore().isLoggedIn ? <UserIndoorMap /> : <GuestIndoorMap />}</MapProvider>;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  map: { flex: 1 },
  error: { margin: 24, textAlign: 'center', color: COLORS.BLACK },
  card: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
