import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { logError } from '@/api/telemetry/log';
import { EmbeddedWebView } from '@/platform/EmbeddedWebView';

/** A page of the centre's web site (virtual shopping, home delivery) inside the app. */
export function VirtualShopping() {
  const url = useRoute<RouteProp<Record<string, { url?: string }>, string>>().params?.url ?? '';
  return (
    <View style={styles.screen} testID="screen-VirtualShopping">
      <ScreenContainer>
        <View style={styles.header}>
          <Header />
        </View>
        <View style={styles.web}>{url ? <EmbeddedWebView uri={url} reportError={logError} /> : null}</View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 18 },
  web: { flex: 1 },
});
