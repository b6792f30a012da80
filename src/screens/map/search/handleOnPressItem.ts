import { Router, type NavigationHandle } from '@/navigation/Router';
import { updateDeviceLastSearch } from '@/store/deviceFlags';
import type { FilterItem } from '../filterItems';
import { findRowRecords, type SearchSources } from './searchRows';

/**
 * A row's map button: the map on the row's store, with the offer's or product's card. The row
 * joins the centre's recent searches in the background; a row whose store the centre does not
 * list opens the error screen and is not recorded.
 */
export function handleOnPressItem(
  item: FilterItem,
  sources: SearchSources,
  contextId: string | number | undefined,
  navigation: NavigationHandle,
): void {
  const { store, offer, product } = findRowRecords(item, sources);
  if (!store) {
    Router.goToError(navigation);
    return;
  }
  void updateDeviceLastSearch(item, contextId);
  if (offer) Router.goToIndoorMapWithOffer(navigation, store, offer);
  else if (product) Router.goToIndoorMapWithProduct(navigation, store, product);
  else Router.goToIndoorMap(navigation, store);
}
