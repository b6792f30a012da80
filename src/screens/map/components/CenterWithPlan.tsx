import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useStore } from '@/store/CorvaneContext';

export type CenterWithPlanProps = { children?: ReactNode };

/** The centre plans visits (its use type is 2): only then do visit-route controls show. */
export const VISIT_PLANNING_USE_TYPE = 2;

/** Its children at a session centre that plans visits; nothing elsewhere. */
export const CenterWithPlan = observer(function CenterWithPlan({ children }: CenterWithPlanProps) {
  const useType = Number(useStore().sessionCenter?.quarvex_use_type);
  return useType === VISIT_PLANNING_USE_TYPE ? <>{children}</> : null;
});
