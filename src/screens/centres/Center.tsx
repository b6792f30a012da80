/*
 * Draws a menu whose entries depend on the session centre in the store and on the list loaded by
 * useCenters. The first entry is drawn in every state, while the other two appear only when their
 * condition holds. Each tap leaves through Router, and the information entry may also report a CRM
 * event first. The session centre is only read here: changing it is left to the screen that the
 * change entry opens.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { sendCRMEvent } from '@/api/activity';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Information } from '@/components/icons/Information';
import { Loader } from '@/components/loader/Loader';
import { MoreItem } from '@/components/rows/gold/MoreItem';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { getTouristInformationURL, isTouristInformationActive } from '@/constants/centerRules';
import { textOf } from '@/constants/centerRecord';
import { useCenters } from '@/hooks/useCenters';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { Change } from './icons/Change';
import { InfoTourist } from './icons/InfoTourist';
import { useScreenTitle } from '@/navigation/useScreenTitle';

/** The centre menu: information, a change of centre where there is a choice, the tourist page. */
export const Center = observer(function Center() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  useScreenTitle(getStringFromDictionary('center_title'));
  // Two things come from this hook: the number of centres decides whether the change entry is
  // drawn, and isLoading puts the loader over the entries. With one centre, or an empty list, the
  // entry is left out; from two on it is shown.
  const { centers, isLoading } = useCenters('quarvex');
  // May be undefined, so each use below has to cope with a missing centre.
  const center = store.sessionCenter;

  const openInfo = () => {
    // Only the event depends on a login and a centre. A guest skips it and still reaches the
    // information screen, because the navigation stands outside this condition.
    if (store.isLoggedIn && center) {
      // Not awaited, so the screen changes without waiting for the event to be delivered.
      sendCRMEvent(store.credentials?.accessToken, {
        action: 'View',
        object: 'Center',
        label: textOf(center.name),
        centerCode: center.crm_id,
      });
    }
    Router.goToCenterInfo(navigation);
  };

  // The tourist address is worked out at the tap, not while drawing: it takes the centre of the
  // last render and the language the store holds at that moment.
  return (
    <View style={styles.screen} testID="screen-Center">
      <ScreenContainer>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText
              title={getStringFromDictionary('center_title')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
        </View>
        {/* The waiting overlay covers the entries only: the back arrow stays usable while the centres come. */}
        <View style={styles.body}>
          <MoreItem
            icon={<Information color={COLORS_V2.PRIMARY_GOLD} />}
            title={getStringFromDictionary('center_info')}
            onPress={openInfo}
          />
          {centers.length > 1 && (
            <MoreItem
              icon={<Change color={COLORS_V2.PRIMARY_GOLD} />}
              title={getStringFromDictionary('center_change')}
              onPress={() => Router.goToSelectCenter(navigation)}
            />
          )}
          {isTouristInformationActive(center) && (
            <MoreItem
              icon={<InfoTourist color={COLORS_V2.PRIMARY_GOLD} />}
              title={getStringFromDictionary('center_touristic_info')}
              onPress={() => Router.goToWeb(navigation, getTouristInformationURL(center, store.language))}
            />
          )}
          {isLoading && <Loader />}
        </View>
      </ScreenContainer>
    </View>
  );
});

/**
 * The body takes the height left under the header, which is the area the loader has to cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  body: { flex: 1 },
});
