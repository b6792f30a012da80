import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { centerPlansVisits, PLANNING_USE_TYPE } from '@/constants/centerRules';
import { useStore } from '@/store/CorvaneContext';

export type CenterWithPlanProps = { children?: ReactNode };

/** The centre plans visits (its use type is 2): only then do visit-route controls show. */
export const VISIT_PLANNING_USE_TYPE = PLANNING_USE_TYPE;

/** Its children at a session centre that plans visits; nothing elsewhere. */
export const CenterWithPlan = observer(function CenterWithPlan({ children }: CenterWithPlanProps) {
  return centerPlansVisits(useStore().sessionCenter) ? <>{children}</> : null;
});
