import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Offer } from '../catalogue/records';
import type { ModalCardHandle } from '../components/modal/ModalCard';
import { COLORS_V2 } from '../components/tokens/colors';
import { useUserCarrousellOffers } from '../hooks/catalogue/useUserCarrousellOffers';
import { useUserOffers } from '../hooks/catalogue/useUserOffers';
import { STACK_SCREEN_OPTIONS } from '../navigation/stackOptions';
import { OfferCarrousel } from '../screens/catalogue/components/OfferCarrousel';
import { OfferModal } from '../screens/catalogue/components/OfferModal';
import { Context, useStore } from '../store/CorvaneContext';
import { CorvaneStore } from '../store/CorvaneStore';

const Stack = createNativeStackNavigator();

function Labelled({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The carousel as the member home shows it, the offers list's merge beside it, and the QR sheet. */
const Strips = observer(function Strips() {
  const store = useStore();
  const sheet = useRef<ModalCardHandle>(null);
  const [chosen, setChosen] = useState<Offer | undefined>();
  const carrousel = useUserCarrousellOffers(store.language);
  const list = useUserOffers(store.language);
  if (!store.sessionCenter) return <Text style={styles.label}>loading</Text>;
  const openQR = (offer: Offer) => {
    setChosen(offer);
    sheet.current?.open('top');
  };
  return (
    <View style={styles.page}>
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
  const [store] = useState(() => new CorvaneStore());
  const [queries] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  useEffect(() => {
    void store.loadFromAsyncStore();
    return () => store.dispose();
  }, [store]);
  return (
    <View style={styles.frame}>
      <Context.Provider value={{ state: store }}>
        <QueryClientProvider client={queries}>
          <NavigationContainer onUnhandledAction={() => undefined}>
            <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, contentStyle: styles.page }}>
              <Stack.Screen name="Offers" component={Strips} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Context.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 800 },
  page: { flex: 1, backgroundColor: COLORS_V2.TERTIARY_LIGHT_GRAY },
  block: { marginVertical: 12 },
  strip: { height: 240 },
  label: { fontSize: 11, color: '#555555', marginHorizontal: 12, marginBottom: 4 },
});
