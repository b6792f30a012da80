import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { logError } from '@/api/telemetry/log';
import { useI18N } from '@/localisation/I18NContext';
import { EmbeddedWebView } from '@/platform/EmbeddedWebView';
import { webAddressKind } from '@/platform/webAddress';

/** A page of the centre's web site (virtual shopping, home delivery) inside the app. */
export function VirtualShopping() {
  const url = useRoute<RouteProp<Record<string, { url?: string }>, string>>().params?.url ?? '';
  const { getStringFromDictionary: t } = useI18N();
  return (
    <View style={styles.screen} testID="screen-VirtualShopping">
      <ScreenContainer>
        <View style={styles.header}>
          <Header />
        </View>
        <View style={styles.web}>
          {url && webAddressKind(url) === 'refused' ? (
            // The centre's site address is no web page (the view will not load it): say so rather
            // than leave a blank screen under the back arrow.
            <View style={styles.empty} testID="web-page-empty">
              <CustomText title={t('error_message')} textStyle={[getMediumTextStyle(COLORS.BLACK), styles.emptyText]} />
            </View>
          ) : url ? (
            <EmbeddedWebView uri={url} reportError={logError} />
          ) : null}
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 18 },
  web: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING_SIZES.L },
  emptyText: { textAlign: 'center' },
});
