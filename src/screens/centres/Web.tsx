import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import type { OnBoardingParamList } from '@/navigation/routes';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { EmbeddedWebView } from '@/platform/EmbeddedWebView';
import { webAddressKind } from '@/platform/webAddress';
import { useStore } from '@/store/CorvaneContext';

/** The page shown: the given address as it stands (even empty), else the session centre's site. */
export function pageToShow(webUrlToShow: string | null | undefined, centerUrl: unknown): string {
  if (webUrlToShow !== undefined && webUrlToShow !== null) return webUrlToShow;
  return typeof centerUrl === 'string' ? centerUrl : '';
}

/** One web page inside the app under a back arrow, which always leaves the screen. */
export const Web = observer(function Web() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { params } = useRoute<RouteProp<OnBoardingParamList, 'Web'>>();
  const { getStringFromDictionary: t } = useI18N();
  const uri = pageToShow(params?.webUrlToShow, store.sessionCenter?.url);
  return (
    <View style={styles.screen} testID="screen-Web">
      <ScreenContainer backgroundColor={COLORS.WHITE}>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)} />
        </View>
        {webAddressKind(uri) === 'refused' ? (
          // No page to show (a centre without that page, or an address the view refuses): say so
          // rather than leave a blank screen under the back arrow.
          <View style={styles.empty} testID="web-page-empty">
            <CustomText title={t('error_message')} textStyle={[getMediumTextStyle(COLORS.BLACK), styles.emptyText]} />
          </View>
        ) : (
          <EmbeddedWebView uri={uri} reportError={logError} />
        )}
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING_SIZES.L },
  emptyText: { textAlign: 'center' },
});
