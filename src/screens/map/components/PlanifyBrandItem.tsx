import { memo } from 'react';
import type { Store } from '@/catalogue/records';
import { MyVisitBrandInformation } from '../myVisit/MyVisitBrandInformation';
import { PlanifyRow } from './PlanifyRow';

export type PlanifyBrandItemProps = {
  store: Store;
  onClick: (store: Store) => void;
  isSelected: boolean;
};

/**
 * One row of the brand picker: the whole row ticks or unticks the store.
 * Memoised: a tick or a keystroke of the search draws the list again, and a row whose record,
 * tick and handler have not changed need not be.
 */
export const PlanifyBrandItem = memo(function PlanifyBrandItem({ store, onClick, isSelected }: PlanifyBrandItemProps) {
  return (
    <PlanifyRow id={store.id} title={store.title} isSelected={isSelected} onPress={() => onClick(store)}>
      <MyVisitBrandInformation brandInformation={store} />
    </PlanifyRow>
  );
});
