import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type MutableRefObject, type ReactNode } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import ToastHost from 'react-native-toast-message';
import { initAnalytics, trackScreenView } from './api/telemetry/analytics';
import { initLog } from './api/telemetry/log';
import { COLORS } from './components/tokens/colors';
import { Config } from './config';
import { NetworkConfig } from './lib/quarvex';
import { I18NContextProvider } from './localisation/I18NContext';
import { configDateLanguage } from './localisation/dates';
import { getAppId, getLocale } from './localisation/rules';
import { useContainerLinking } from './navigation/containerLinking';
import { NavigationManager } from './navigation/NavigationManager';
import { navigationRef } from './navigation/navigationRef';
import { pageTitle } from './navigation/pageTitle';
import { DialogHost } from './platform/DialogHost';
import { linkInbox } from './platform/linkInbox';
import { enableMouseDragScroll } from './platform/mouseDrag';
import { useIsConnected } from './platform/network';
import { setPageLanguage } from './platform/pageHead';
import { XmasPopupHost } from './screens/home/components/XmasPopupHost';
import { FatalError } from './screens/shell/FatalError';
import { NoConnectionV2 } from './screens/shell/NoConnectionV2';
import { TOAST_VISIBILITY_MS, toastConfig } from './screens/shell/toastConfig';
import { TicketPopupHost } from './screens/tickets/components/TicketPopupHost';
import { CheckTicketsContextProvider } from './store/CheckTicketsContext';
import { CorvaneContextProvider, useStore } from './store/CorvaneContext';
import { FeatureFlagsProvider } from './store/FeatureFlagsContext';
import { JWTProvider } from './store/JWTContext';
import { LoaderContextProvider } from './store/LoaderContext';
import { queryClient } from './store/queryClient';
import { TicketContextProvider } from './store/TicketContext';
import { XmasPopupContextProvider } from './store/XmasPopupContext';

export { navigationRef };

// Once per run, before the first drawing: the platform client's target, then the date language.
NetworkConfig.setDefaultConfig('quarvex');
NetworkConfig.setBearer('quarvex')(Config.quarvex_fundation_bearer);
NetworkConfig.setApiRoot('quarvex')(Config.quarvex_host);
const editionId = getAppId();
configDateLanguage(getLocale());
// Links that come while nothing can open them yet (the splash) are kept from the first moment.
linkInbox.start();

/** The dictionary follows the store's language at once. */
const StoreI18NProvider = observer(function StoreI18NProvider({ children }: { children?: ReactNode }) {
  const store = useStore();
  useEffect(() => setPageLanguage(store.language), [store.language]);
  return (
    <I18NContextProvider appId={editionId} language={store.language}>
      {children}
    </I18NContextProvider>
  );
});

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

type RootTreeProps = { lastRouteName: MutableRefObject<string> };

/** Everything that exists while the phone is connected; rebuilt from scratch on reconnection. */
function RootTree({ lastRouteName }: RootTreeProps) {
  const linking = useContainerLinking();
  const track = (onlyOnChange: boolean) => {
    const name = currentRouteName();
    if (!name || (onlyOnChange && name === lastRouteName.current)) return;
    lastRouteName.current = name;
    void trackScreenView({ screen_name: name });
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      {...linking}
      // Requests reach the navigators nested in a stack too (a tab asked from a stack screen).
      navigationInChildEnabled
      // A route the stack shown lacks opens nothing, quietly.
      onUnhandledAction={() => undefined}
      onReady={() => track(false)}
      onStateChange={() => track(true)}
      documentTitle={{ formatter: (options) => pageTitle(Config.appName, options?.title) }}
    >
      <CorvaneContextProvider>
        <StoreI18NProvider>
          <QueryClientProvider client={queryClient}>
            <StatusBar backgroundColor={COLORS.WHITE} barStyle="dark-content" />
            <ErrorBoundary fallbackRender={() => <FatalError />}>
              <FeatureFlagsProvider>
                <LoaderContextProvider>
                  <JWTProvider>
                    <TicketContextProvider>
                      <CheckTicketsContextProvider>
                        <XmasPopupContextProvider>
                          <NavigationManager />
                          <XmasPopupHost />
                        </XmasPopupContextProvider>
                      </CheckTicketsContextProvider>
                      <TicketPopupHost />
                    </TicketContextProvider>
                  </JWTProvider>
                </LoaderContextProvider>
              </FeatureFlagsProvider>
            </ErrorBoundary>
            <DialogHost />
            {/* Between toasts the host waits below the screen: clipped to the screen, it leaves the
                browser page no taller than the screen, so nothing can scroll the app up out of view. */}
            <View style={styles.toastLayer} pointerEvents="box-none">
              {/* The host draws its default kind out of sight until the first toast; the library's own
                  default is a pressable box, which the keyboard would stop on unseen. */}
              <ToastHost config={toastConfig} type="custom" position="bottom" visibilityTime={TOAST_VISIBILITY_MS} />
            </View>
          </QueryClientProvider>
        </StoreI18NProvider>
      </CorvaneContextProvider>
    </NavigationContainer>
  );
}

/** The root: the no-connection notice while the phone reports none, else the whole app. */
export default function App() {
  const lastRouteName = useRef('');
  useEffect(() => {
    console.log('[Analytics] init on app mount');
    void initAnalytics();
  }, []);
  useEffect(() => enableMouseDragScroll(), []);
  // Not yet known (null) counts as connected: only a reported loss shows the notice.
  const isConnected = useIsConnected();
  initLog();
  if (isConnected === false) return <NoConnectionV2 />;
  LogBox.ignoreAllLogs(true);
  LogBox.ignoreLogs(['Setting', '\u26A0\uFE0F']);
  // The screen frames read the device's safe areas (notch, status bar) from this provider.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootTree lastRouteName={lastRouteName} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  toastLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
