import { observer } from 'mobx-react-lite';
import { useStore } from '@/store/CorvaneContext';
import { MapProvider } from '@/store/MapContext';
import { GuestIndoorMap } from './GuestIndoorMap';
import { UserIndoorMap } from './UserIndoorMap';

/** The map tab: one map store for everything in it, around the member's or the guest's map. */
export const IndoorMap = observer(function IndoorMap() {
  return <MapProvider>{useStore().isLoggedIn ? <UserIndoorMap /> : <GuestIndoorMap />}</MapProvider>;
});
