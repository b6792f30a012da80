/*
 * Shows a web address inside the app, beneath a header with a back arrow. The caller supplies a
 * function that builds the address from the centre in the route parameters and the store's
 * language, and the result goes to EmbeddedWebView. As an observer, the page works out its address
 * again when the language changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import type { SessionCenter } from '@/constants/centerRecord';
import { Router } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { EmbeddedWebView } from '@/platform/EmbeddedWebView';

export type LegalPageProps = {
  /** "screen-<name>" for tests. */
  name: string;
  /**
   * Must cope with an undefined centre, because the screen can be opened without one.
   */
  addressOf(center: SessionCenter | undefined, language: string): string;
};

/** A page of the centre's own web site under the app's header; its back arrow leaves the page. */
export const LegalPage = observer(function LegalPage({ name, addressOf }: LegalPageProps) {
  const navigation = useNavigation();
  // The cast only informs the compiler; params may be absent at run time, hence the optional
  // access below.
  const { params } = useRoute() as { params?: { center?: SessionCenter } };
  const { language } = useStore();
  const url = addressOf(params?.center, language);
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenContainer>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)} />
        </View>
        <View style={styles.page}>
          <EmbeddedWebView uri={url} reportError={logError} />
        </View>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  page: { flex: 1 },
});
