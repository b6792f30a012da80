import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import type { ModalCardHandle } from '../components/modal/ModalCard';
import { useNewUserPoints } from '../hooks/useNewUserPoints';
import { CenterHeader } from '../screens/home/components/CenterHeader';
import { useStore } from '../store/CorvaneContext';
import { Labelled, LiveSessionPage, liveStyles } from './LiveSessionPage';

/** The header as each home gives it its parameters, for the session the device store holds. */
const Headers = observer(function Headers() {
  const store = useStore();
  const card = useRef<ModalCardHandle>(null);
  const backCard = useRef<ModalCardHandle>(null);
  const { points } = useNewUserPoints(store.credentials?.userId, store.credentials?.accessToken);
  if (!store.sessionCenter) return <Text style={liveStyles.label}>loading</Text>;
  return (
    <View style={liveStyles.page}>
      <Labelled label="club centre: handle, points, club flag" testID="header-loyalty">
        <CenterHeader cardRef={card} isLoyaltyCenter points={points} />
      </Labelled>
      <Labelled label="other centre: no parameters" testID="header-plain">
        <CenterHeader />
      </Labelled>
      <Labelled label="with a back action" testID="header-back">
        <CenterHeader onBack={() => undefined} isLoyaltyCenter points={points} cardRef={backCard} />
      </Labelled>
    </View>
  );
});

/** The member homes' header over the session in the device store, inside a navigator and a query cache. */
export function CenterHeaderPage() {
  return <LiveSessionPage name="Headers" component={Headers} />;
}
