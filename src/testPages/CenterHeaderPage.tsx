import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ModalCardHandle } from '../components/modal/ModalCard';
import { COLORS_V2 } from '../components/tokens/colors';
import { useNewUserPoints } from '../hooks/useNewUserPoints';
import { STACK_SCREEN_OPTIONS } from '../navigation/stackOptions';
import { CenterHeader } from '../screens/home/components/CenterHeader';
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

/** The header as each home gives it its parameters, for the session the device store holds. */
const Headers = observer(function Headers() {
  const store = useStore();
  const card = useRef<ModalCardHandle>(null);
  const backCard = useRef<ModalCardHandle>(null);
  const { points } = useNewUserPoints(store.credentials?.userId, store.credentials?.accessToken);
  if (!store.sessionCenter) return <Text style={styles.label}>loading</Text>;
  return (
    <View style={styles.page}>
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
              <Stack.Screen name="Headers" component={Headers} />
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
  label: { fontSize: 11, color: '#555555', marginHorizontal: 12, marginBottom: 4 },
});
