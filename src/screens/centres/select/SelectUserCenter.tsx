import { observer } from 'mobx-react-lite';
import { useCenters } from '@/hooks/useCenters';
import { useUserLoyaltyCenter } from '@/hooks/useUserLoyaltyCenter';
import { useStore } from '@/store/CorvaneContext';
import { SelectCenter } from './SelectCenter';

/** The member's centre choice: the loyalty centre joins the list as soon as it is known. */
export const SelectUserCenter = observer(function SelectUserCenter() {
  const { credentials } = useStore();
  const { centers } = useCenters('quarvex');
  const { userCenterLoyalty } = useUserLoyaltyCenter(credentials?.userId, credentials?.accessToken, centers);
  // While the catalogue is coming the choice screen shows its own waiting overlay under its back
  // arrow, so the member is never held on a bare loader.
  return <SelectCenter userCenterLoyalty={userCenterLoyalty} />;
});
