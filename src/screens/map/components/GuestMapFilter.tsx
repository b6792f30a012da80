import { observer } from 'mobx-react-lite';
import { useGuestMapFilterCategories } from '../mapData';
import { MapCategoryFilter, type MapCategoryFilterInputs } from './MapCategoryFilter';

export type GuestMapFilterProps = MapCategoryFilterInputs;

/** The bar for a guest: categories of the public offers and of the products shown without login. */
export const GuestMapFilter = observer(function GuestMapFilter(props: GuestMapFilterProps) {
  return <MapCategoryFilter {...props} categories={useGuestMapFilterCategories()} />;
});
