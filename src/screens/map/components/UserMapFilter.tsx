import { observer } from 'mobx-react-lite';
import { useUserMapFilterCategories } from '../mapData';
import { MapCategoryFilter, type MapCategoryFilterInputs } from './MapCategoryFilter';

export type UserMapFilterProps = MapCategoryFilterInputs;

/** The bar for a member: categories of the member's own offers and products. */
export const UserMapFilter = observer(function UserMapFilter(props: UserMapFilterProps) {
  return <MapCategoryFilter {...props} categories={useUserMapFilterCategories()} />;
});
