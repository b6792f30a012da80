import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { updateUserFavoriteCenter } from '@/api/account';
import { failureText, logError } from '@/api/telemetry/log';
import { getUserFavoriteCenter } from '@/api/user';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { centerLanguage, type SessionCenter } from '@/constants/centerRecord';
import { useCentersList } from '@/hooks/useCentersList';
import { useMountedRef } from '@/hooks/useMountedRef';
import { configDateLanguage } from '@/localisation/dates';
import { useI18N } from '@/localisation/I18NContext';
import { getLocaleForCenter } from '@/localisation/rules';
import { resetToHome, Router, type NavigationHandle } from '@/navigation/Router';
import { loadCentreRoute } from '@/store/centreRoute';
import { useStore } from '@/store/CorvaneContext';
import { CentersList } from './CentersList';
import { useScreenTitle } from '@/navigation/useScreenTitle';

export type SelectCenterProps = {
  /** The member's loyalty centre, listed first; absent for a guest or while it is not known. */
  userCenterLoyalty?: SessionCenter;
};

/** After the session centre is set, the main stack goes back to its home screen. */
export const RESET_TO_HOME_DELAY_MS = 200;

/** The centre choice: the list nearest first, a mark on the chosen row, and the confirm button. */
export const SelectCenter = observer(function SelectCenter({ userCenterLoyalty }: SelectCenterProps) {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  useScreenTitle(getStringFromDictionary('select_center_title'));
  const { isLoading, centers } = useCentersList(userCenterLoyalty);
  const [centerSelected, setCenterSelected] = useState<SessionCenter | undefined>(store.sessionCenter);
  // The row as last pressed, taken synchronously: the confirm button drawn before that press may
  // be pressed before the next render, and must confirm the centre now marked.
  const selectedNow = useRef<SessionCenter | undefined>(store.sessionCenter);
  const [showConfirm, setShowConfirm] = useState(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One confirmation at a time: a second tap while the first runs would read and write again.
  const confirming = useRef(false);
  useStatusBar(COLORS.WHITE, 'dark-content');

  // The route of the chosen centre may answer after the member has gone back and on: the centre
  // still changes, but the member is not taken from wherever they went meanwhile.
  const present = useMountedRef();
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  const handleCenterSelection = (center: SessionCenter) => {
    selectedNow.current = center;
    setCenterSelected(center);
    setShowConfirm(center.id !== store.sessionCenter?.id);
  };

  const handleCenterInfo = (center: SessionCenter) => Router.goToSelectCenterInfo(navigation, center);

  const finish = (center: SessionCenter) => {
    store.changeSessionCenter(center).catch((e: unknown) => {
      // The centre was not kept: going home would show the old one as if the choice had worked.
      clearTimeout(homeTimer.current);
      confirming.current = false;
      logError(`Error changing the session centre: ${failureText(e)}`);
      Router.goToError(navigation);
    });
    clearTimeout(homeTimer.current);
    if (present.current) homeTimer.current = setTimeout(() => resetToHome(navigation), RESET_TO_HOME_DELAY_MS);
  };

  const getDataAndMoveToHome = (center: SessionCenter | undefined) => {
    if (!center) return;
    const credentials = store.credentials;
    if (!credentials) return finish(center);
    const { userId, accessToken } = credentials;
    getUserFavoriteCenter(userId, accessToken)
      .then((favourites) => {
        if (favourites.length === 0 && store.isLoggedIn && center.crm_id != null) {
          return updateUserFavoriteCenter(userId, accessToken, center.crm_id);
        }
        return undefined;
      })
      .catch(() => undefined);
    void loadCentreRoute(store, userId, accessToken, center.crm_id).finally(() => finish(center));
  };

  const onSelectCenterPressed = () => {
    const center = selectedNow.current;
    if (!center || confirming.current) return;
    confirming.current = true;
    configDateLanguage(getLocaleForCenter({ crm_id: center.crm_id, crm_lang: centerLanguage(center) }, store.language));
    getDataAndMoveToHome(center);
  };

  return (
    <View style={styles.screen} testID="screen-SelectCenter">
      <ScreenContainer>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText
              title={getStringFromDictionary('select_center_title')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
        </View>
        {/* The waiting overlay covers the list only: the back arrow stays usable while it loads. */}
        <View style={styles.body}>
          {!isLoading && (
            <CentersList
              centers={centers}
              centerSelected={centerSelected}
              onCenterSelection={handleCenterSelection}
              onCenterInfo={handleCenterInfo}
            />
          )}
          {!isLoading && showConfirm && (
            <View style={styles.confirm}>
              <CustomButton type="PRIMARY" text={getStringFromDictionary('select_center_button')} onPress={onSelectCenterPressed} />
            </View>
          )}
          {isLoading && <Loader />}
        </View>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  body: { flex: 1 },
  confirm: { position: 'absolute', left: SPACING_SIZES.S, right: SPACING_SIZES.S, bottom: SPACING_SIZES.L },
});
