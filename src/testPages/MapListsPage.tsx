/*
 * Mounts one of five long map lists inside a live-session page, picked by a string key. The
 * records are generated once, when the module loads, and the pickers, the search rows and the
 * visit rows all draw on the same three arrays. The pickers get stub callbacks for the route, so a
 * choice made in them goes no further than the page.
 */
import { getOffers, getProducts, getResult } from '../catalogue/filters';
import type { Offer, Product, Store } from '../catalogue/records';
import { PlanifyBrandItem } from '../screens/map/components/PlanifyBrandItem';
import { PlanifyOfferItem } from '../screens/map/components/PlanifyOfferItem';
import { PlanifyPicker } from '../screens/map/components/PlanifyPicker';
import { PlanifyProductItem } from '../screens/map/components/PlanifyProductItem';
import { parseOffers, parseProducts, parseStores } from '../screens/map/filterItems';
import { MyVisitModalList } from '../screens/map/myVisit/MyVisitModalList';
import { MyVisitTabMode, type ResolvedPoint } from '../screens/map/myVisit/myVisitRules';
import { ItemsFilterList } from '../screens/map/search/ItemsFilterList';
import { LiveSessionPage } from './LiveSessionPage';
import { benchOffers, benchProducts, benchStores } from './mapListsData';

/**
 * The arrays have equal length and derive from the same index, so entry i in each carries the same
 * store code: store 4, offer 4 and product 4 all hold B-0005. The visit rows rely on the equal
 * length when they pick by index.
 */
const COUNT = 2000;
const stores = benchStores(COUNT);
const offers = benchOffers(COUNT);
const products = benchProducts(COUNT);
/**
 * Reports an empty route, so no candidate starts out as already added. Like the arrays, it lives
 * at module level and keeps one identity across renders.
 */
const nothingInRoute = () => [];
const noAdd = () => undefined;

function BrandPicker() {
  return (
    <PlanifyPicker<Store>
      name="PlanifyBrand"
      titleKey="planify_brands_title"
      sheetTitleKey="filter_brands_title"
      placeholderKey="filter_stores_placeholder"
      candidates={stores}
      stores={stores}
      isLoading={false}
      filter={getResult}
      inRoute={nothingInRoute}
      add={noAdd}
      renderRow={(store, ticked, onToggle) => <PlanifyBrandItem store={store} onClick={onToggle} isSelected={ticked} />}
    />
  );
}

/**
 * The picker calls its filter with list, text and categories only, while `getOffers` also needs
 * the stores as its second argument, so this closure supplies them.
 */
const offersFilter = (list: readonly Offer[], text: string, categories: string[]) => getOffers(list, stores, text, categories);

function OfferPicker() {
  return (
    <PlanifyPicker<Offer>
      name="PlanifyOffer"
      titleKey="planify_offers_title"
      sheetTitleKey="filter_brands_title"
      placeholderKey="filter_stores_placeholder"
      candidates={offers}
      stores={stores}
      isLoading={false}
      filter={offersFilter}
      inRoute={nothingInRoute}
      add={noAdd}
      renderRow={(offer, ticked, onToggle) => <PlanifyOfferItem offer={offer} onSelectOffer={onToggle} isSelected={ticked} />}
    />
  );
}

const productsFilter = (list: readonly Product[], text: string, categories: string[]) => getProducts(list, stores, text, categories);

function ProductPicker() {
  return (
    <PlanifyPicker<Product>
      name="PlanifyProduct"
      titleKey="products_title"
      sheetTitleKey="filter_products_title"
      placeholderKey="filter_products_placeholder"
      candidates={products}
      stores={stores}
      isLoading={false}
      filter={productsFilter}
      inRoute={nothingInRoute}
      add={noAdd}
      renderRow={(product, ticked, onToggle) => <PlanifyProductItem product={product} onSelectProduct={onToggle} isSelected={ticked} />}
    />
  );
}

// Every kind of search row at once: stores, offers and products.
const searchRows = [...parseStores(stores, 'Floor'), ...parseOffers(offers), ...parseProducts(products)];

function SearchList() {
  return <ItemsFilterList data={searchRows} onPress={noAdd} />;
}

// A visit as long as the other lists: stores, offers and products in turn.
const visitRows: ResolvedPoint[] = stores.map((store, i) => {
  // Kinds rotate by index: row 0 is a store, row 1 an offer, row 2 a product, row 3 a store again.
  // The number in `type` must match the record beside it. If an offer or product were absent at
  // its index, the row would fall back to the store.
  const offer = offers[i];
  const product = products[i];
  if (i % 3 === 1 && offer) return { information: offer, type: 2 };
  if (i % 3 === 2 && product) return { information: product, type: 3 };
  return { information: store, type: 1 };
});

function VisitList() {
  return <MyVisitModalList items={visitRows} mode={MyVisitTabMode.MAP} onShowInMap={noAdd} onMark={noAdd} />;
}

const LISTS = { brands: BrandPicker, offers: OfferPicker, products: ProductPicker, search: SearchList, visit: VisitList } as const;

export type MapListsPageProps = { list: string };

/** One of the map's long lists over 2,000 records: `?list=brands|offers|products|search|visit`. */
export function MapListsPage({ list }: MapListsPageProps) {
  // The cast only quiets the compiler, as the key comes from the address. A name such as `shops`
  // finds nothing and gets the search list. The table holds module-level components, so a new
  // render passes the navigator the same component and the screen keeps its state.
  const component = LISTS[list as keyof typeof LISTS] ?? SearchList;
  return <LiveSessionPage name="MapLists" component={component} height={844} />;
}
