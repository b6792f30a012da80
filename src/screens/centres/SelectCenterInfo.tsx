import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { failureText, logError } from '@/api/telemetry/log';
import { firstLocation, type SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import type { OnBoardingParamList } from '@/navigation/routes';
import { resetToHome, Router, type NavigationHandle } from '@/navigation/Router';
import { OutdoorMapView, type MapRegion } from '@/platform/OutdoorMapView';
import { loadCentreRoute } from '@/store/centreRoute';
import { useStore } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { SelectCenterInfoCard } from './select/SelectCenterInfoCard';
import { useScreenTitle } from '@/navigation/useScreenTitle';

/** The map shows about a kilometre and a half around the centre. */
export const PREVIEW_LATITUDE_DELTA = 0.015;
export const PREVIEW_LONGITUDE_DELTA = 0.0121;

export function previewRegion(center: SessionCenter | undefined): MapRegion | undefined {
  const location = firstLocation(center);
  return (
    location && {
      latitude: location.lat,
      longitude: location.lon,
      latitudeDelta: PREVIEW_LATITUDE_DELTA,
      longitudeDelta: PREVIEW_LONGITUDE_DELTA,
    }
  );
}

/**
 * Confirms the previewed centre. From the main stack (a centre is set) the history goes back to
 * "Home" first; in the onboarding the shell moves to the main stack once the centre is stored.
 */
export function onSelectCenterPressed(store: CorvaneStore, navigation: NavigationHandle, center: SessionCenter | undefined): void {
  if (!center) return;
  const credentials = store.credentials;
  const route =
    credentials && center.crm_id != null ? loadCentreRoute(store, credentials.userId, credentials.accessToken, center.crm_id) : undefined;
  // In the onboarding the preview stays until the centre is stored: one it could not store would
  // leave the button doing nothing, so the error screen says so (once for both writes).
  const onboarding = !store.sessionCenter;
  let told = false;
  const changeCenter = () =>
    store.changeSessionCenter(center).catch((e: unknown) => {
      logError(`Error changing the session centre: ${failureText(e)}`);
      if (onboarding && !told && !store.sessionCenter) {
        told = true;
        Router.goToError(navigation);
      }
    });
  if (!onboarding) resetToHome(navigation);
  void changeCenter();
  void route?.finally(() => void changeCenter());
}

/** The preview of a centre before choosing it: the map, the centre's card and the confirm button. */
export const SelectCenterInfo = observer(function SelectCenterInfo() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { params } = useRoute<RouteProp<OnBoardingParamList, 'SelectCenterInfo'>>();
  const center = params?.center as SessionCenter | undefined;
  const { getStringFromDictionary } = useI18N();
  useScreenTitle(getStringFromDictionary('center_info'));
  useStatusBar(COLORS.WHITE);
  return (
    <View style={styles.screen} testID="screen-SelectCenterInfo">
      <ScreenContainer>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText
              title={getStringFromDictionary('center_info')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
        </View>
        <View style={styles.map}>
          <OutdoorMapView region={previewRegion(center)} />
          {center ? <SelectCenterInfoCard center={center} /> : null}
          <View style={styles.confirm}>
            <CustomButton
              type="PRIMARY"
              text={getStringFromDictionary('select_center_info_select_center')}
              onPress={() => onSelectCenterPressed(store, navigation, center)}
            />
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  map: { flex: 1, overflow: 'hidden' },
  confirm: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 9500, elevation: 9500 },
});
