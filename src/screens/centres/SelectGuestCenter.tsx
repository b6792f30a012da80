import { observer } from 'mobx-react-lite';
import { useStore } from '@/store/CorvaneContext';
import { SelectCenter } from './select/SelectCenter';
import { SelectUserCenter } from './select/SelectUserCenter';

/** The route "SelectCenter": the member's variant while credentials exist, the guest's otherwise. */
export const SelectGuestCenter = observer(function SelectGuestCenter() {
  const { credentials } = useStore();
  return credentials ? <SelectUserCenter /> : <SelectCenter />;
});
