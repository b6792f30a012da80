import { observer } from 'mobx-react-lite';
import { Loader } from '@/components/loader/Loader';
import { useCenters } from '@/hooks/useCenters';
import { useUserLoyaltyCenter } from '@/hooks/useUserLoyaltyCenter';
import { useStore } from '@/store/CorvaneContext';
import { SelectCenter } from './SelectCenter';

/** The member's centre choice: the loyalty centre joins the list as soon as it is known. */
export const SelectUserCenter = observer(function SelectUserCenter() {
  const { credentials } = useStore();
  const { centers, isLoading: centersLoading } = useCenters('quarvex');
  const { userCenterLoyalty, isLoading: loyaltyLoading } = useUserLoyaltyCenter(credentials?.userId, credentials?.accessToken, centers);
  if (centersLoading && loyaltyLoading) return <Loader />;
  return <SelectCenter userCenterLoyalty={userCenterLoyalty} />;
});
