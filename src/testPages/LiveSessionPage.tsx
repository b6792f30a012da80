import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS_V2 } from '../components/tokens/colors';
import { STACK_SCREEN_OPTIONS } from '../navigation/stackOptions';
import { Context } from '../store/CorvaneContext';
import { CorvaneStore } from '../store/CorvaneStore';

const Stack = createNativeStackNavigator();

export type LabelledProps = { label: string; children: ReactNode; testID: string };

/** One case of a component page, with a small caption above it. */
export function Labelled({ label, children, testID }: LabelledProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export type LiveSessionPageProps = {
  /** The stack route's name. */
  name: string;
  /** The page body; it reads the store and the queries like a screen does. */
  component: ComponentType;
  /** Height of the frame the navigator fills. */
  height?: number;
};

/**
 * A component page over the session the device store holds, with live queries and a navigator,
 * so that components reading the store, the cache and the navigation draw as in the app.
 */
export function LiveSessionPage({ name, component, height }: LiveSessionPageProps) {
  const [store] = useState(() => new CorvaneStore());
  const [queries] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  useEffect(() => {
    void store.loadFromAsyncStore();
    return () => store.dispose();
  }, [store]);
  return (
    <View style={[styles.frame, height ? { height } : null]}>
      <Context.Provider value={{ state: store }}>
        <QueryClientProvider client={queries}>
          <NavigationContainer onUnhandledAction={() => undefined}>
            <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, contentStyle: styles.page }}>
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Context.Provider>
    </View>
  );
}

export const liveStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.TERTIARY_LIGHT_GRAY },
  label: { fontSize: 11, color: '#555555', marginHorizontal: 12, marginBottom: 4 },
});

const styles = StyleSheet.create({
  frame: { height: 800 },
  page: liveStyles.page,
  block: { marginVertical: 12 },
  label: liveStyles.label,
});
