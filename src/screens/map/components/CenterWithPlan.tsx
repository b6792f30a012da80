import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { centerPlansVisits } from '@/constants/centerRules';
import { useStore } from '@/store/CorvaneContext';

export type CenterWithPlanProps = { children?: ReactNode };

/** Its children at a session centre that plans visits; nothing elsewhere. */
export const CenterWithPlan = observer(function CenterWithPlan({ children }: CenterWithPlanProps) {
  return centerPlansVisits(useStore().sessionCenter) ? <>{children}</> : null;
});
