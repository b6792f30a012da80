import type { Store } from '@/catalogue/records';
import { MyVisitBrandInformation } from '../myVisit/MyVisitBrandInformation';
import { PlanifyRow } from './PlanifyRow';

export type PlanifyBrandItemProps = {
  store: Store;
  onClick: (store: Store) => void;
  isSelected: boolean;
};

/** One row of the brand picker: the whole row ticks or unticks the store. */
export function PlanifyBrandItem({ store, onClick, isSelected }: PlanifyBrandItemProps) {
  return (
    <PlanifyRow id={store.id} title={store.title} isSelected={isSelected} onPress={() => onClick(store)}>
      <MyVisitBrandInformation brandInformation={store} />
    </PlanifyRow>
  );
}
