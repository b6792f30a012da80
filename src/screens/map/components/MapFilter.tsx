import { observer } from 'mobx-react-lite';
import { useStore } from '@/store/CorvaneContext';
import { GuestMapFilter } from './GuestMapFilter';
import type { MapCategoryFilterInputs } from './MapCategoryFilter';
import { MyVisitInputFilter } from './MyVisitInputFilter';
import { UserMapFilter } from './UserMapFilter';

export type MapFilterProps = MapCategoryFilterInputs & {
  /** The visit route is drawn on the map. */
  isMyVisitMode?: boolean;
  onRemoveRoute?: () => void;
};

/** The bar over the map: the visit bar while the route is drawn, else the member's or the guest's search bar. */
export const MapFilter = observer(function MapFilter({ isMyVisitMode = false, onRemoveRoute, ...inputs }: MapFilterProps) {
  const { isLoggedIn } = useStore();
  if (isMyVisitMode) return <MyVisitInputFilter onRemoveRoute={onRemoveRoute} />;
  return isLoggedIn ? <UserMapFilter {...inputs} /> : <GuestMapFilter {...inputs} />;
});
