/*
 * Draws two offer strips, each fed by its own hook, and one QR sheet that they share. `OffersPage`
 * hands `Strips` to the live-session page as a component, not as an element, so its hooks run
 * beneath the store and query providers set up there. A QR press in either strip records the offer
 * and then opens the sheet through its ref.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Offer } from '../catalogue/records';
import type { ModalCardHandle } from '../components/modal/ModalCard';
import { useUserCarrousellOffers } from '../hooks/catalogue/useUserCarrousellOffers';
import { useUserOffers } from '../hooks/catalogue/useUserOffers';
import { OfferCarrousel } from '../screens/catalogue/components/OfferCarrousel';
import { OfferModal } from '../screens/catalogue/components/OfferModal';
import { useStore } from '../store/CorvaneContext';
import { Labelled, LiveSessionPage, liveStyles } from './LiveSessionPage';

/** The carousel as the member home shows it, the offers list's merge beside it, and the QR sheet. */
const Strips = observer(function Strips() {
  const store = useStore();
  const sheet = useRef<ModalCardHandle>(null);
  const [chosen, setChosen] = useState<Offer | undefined>();
  const carrousel = useUserCarrousellOffers(store.language);
  const list = useUserOffers(store.language);
  // The session loads asynchronously after mount, so early renders can have no centre. This return
  // has to stay below the hooks, because React needs them to run in the same order on each render.
  if (!store.sessionCenter) return <Text style={liveStyles.label}>loading</Text>;
  const openQR = (offer: Offer) => {
    // The state update takes effect at the next render, while the ref call opens the sheet at
    // once; the title and id reach the sheet with that render.
    setChosen(offer);
    sheet.current?.open('top');
  };
  return (
    <View style={liveStyles.page}>
      <Labelled label={`home carousel at ${String(store.sessionCenter.name)}: showQR for a member, from the home`} testID="strip-home">
        <View style={styles.strip}>
          <OfferCarrousel offers={carrousel.offers} showQR={store.isLoggedIn} isFromHome onPress={() => undefined} onQR={openQR} />
        </View>
      </Labelled>
      <Labelled label="offers list merge, in a strip without QR" testID="strip-list">
        <View style={styles.strip}>
          <OfferCarrousel offers={list.offers} showQR={false} onPress={() => undefined} onQR={openQR} />
        </View>
      </Labelled>
      <OfferModal ref={sheet} offerTitle={chosen?.title} offerId={chosen?.id} onClose={() => sheet.current?.close('default')} />
    </View>
  );
});

/** The offer strips and the QR sheet over the session in the device store, with live queries. */
export function OffersPage() {
  return <LiveSessionPage name="Offers" component={Strips} />;
}

const styles = StyleSheet.create({ strip: { height: 240 } });
