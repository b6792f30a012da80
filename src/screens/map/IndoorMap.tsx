import { observer } from 'mobx-react-lite';
import { useStore } from '@/store/CorvaneContext';
import { MapProvider } from '@/store/MapContext';
import { GuestIndoorMap } from './GuestIndoorMap';
import { UserIndoorMap } from './UserIndoorMap';

/**
 * The map tab: one map store for everything in it, around the member's or the guest's map. The
 * tab stays mounted over a change of centre, so it starts afresh for each centre: a search, a card
 * or a drawn route of the centre left must not show on the new one's map.
 */
export const IndoorMap = observer(function IndoorMap() {
  const store = useStore();
  return <MapProvider key={String(store.sessionCenter?.id ?? '')}>{store.isLoggedIn ? <UserIndoorMap /> : <GuestIndoorMap />}</MapProvider>;
});
