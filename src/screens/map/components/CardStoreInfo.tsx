import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { Store } from '@/catalogue/records';
import { getImageOf } from '@/constants/centerRules';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { useStoreDataEntity } from '../mapData';
import { MapInfoCard } from './MapInfoCard';
import { MapVisitButton } from './MapVisitButton';

export type CardStoreInfoProps = {
  /** The store as the map or a detail screen handed it in; its record is looked up among the centre's stores. */
  dataEntity: Record<string, unknown>;
  onAddStore: (store: Store & { id: string | number }) => void;
  onRemoveStore: (store: Store & { id: string | number }) => void;
};

/** The floor line: empty for a store without a location rather than a caption with nothing after it. */
export function storeLevelLine(caption: string, levelOrdinal: unknown): string {
  return levelOrdinal === undefined || levelOrdinal === null || levelOrdinal === '' ? '' : `${caption} ${levelOrdinal}`;
}

/** The card of the store chosen on the map; nothing while its record loads or when the centre has none. */
export const CardStoreInfo = observer(function CardStoreInfo({ dataEntity, onAddStore, onRemoveStore }: CardStoreInfoProps) {
  const main = useStore();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { getStringFromDictionary } = useI18N();
  const { store } = useStoreDataEntity(dataEntity);
  if (!store || store.id === undefined) return null;
  const record = store as Store & { id: string | number };
  const picture = getImageOf(
    store.images?.logo_image?.src ?? '',
    store.related_stores?.[0] ?? '',
    main.sessionCenter as Parameters<typeof getImageOf>[2],
  );
  return (
    <MapInfoCard
      testID="map-card-store"
      picture={picture}
      kind={getStringFromDictionary('card_store_brand')}
      title={store.title ?? ''}
      detail={storeLevelLine(getStringFromDictionary('card_store_level'), store.levelOrdinal)}
      visitButton={
        <MapVisitButton
          isInRoute={main.isStoreInRoute(record)}
          dangerWhenInRoute
          onAdd={() => onAddStore(record)}
          onRemove={() => onRemoveStore(record)}
        />
      }
      onSeeMore={() => Router.goToDetailStore(navigation, store)}
    />
  );
});
