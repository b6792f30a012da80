/*
 * Turns the session centre's record into actions that either leave the app or move to another
 * screen. Calling and directions go through callCenter and openDirections, which take the centre
 * as an argument and report failures to the log, with no message on the screen. Writing and
 * services stay inside the app and go through Router. The centre is read from the store on each
 * render and handed on even when it is undefined, so the helpers have to deal with that case.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { sendCRMEvent } from '@/api/activity';
import { logError } from '@/api/telemetry/log';
import { Header } from '@/components/containers/Header';
import { ScrollableScreenContainer } from '@/components/containers/ScrollableScreenContainer';
import { MapIcon } from '@/components/icons/MapIcon';
import { MoreItem } from '@/components/rows/neutral/MoreItem';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { textOf, type SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { links } from '@/platform/links';
import { useStore } from '@/store/CorvaneContext';
import { Message } from './icons/Message';
import { Phone } from './icons/Phone';
import { Services } from './icons/Services';
import { CenterSchedule } from './schedule/CenterSchedule';
import { openPhoneCall } from './phoneCall';
import { directionsLink } from './select/centerLinks';
import { useScreenTitle } from '@/navigation/useScreenTitle';

/** Dials the centre; a number that cannot be called only reaches the log. */
export async function callCenter(center: SessionCenter | undefined): Promise<void> {
  // Without a centre this is undefined, and the cast below changes only the type: the value
  // reaches openPhoneCall as it is, and its answer decides what follows.
  const phone = center?.phone;
  const called = await openPhoneCall(phone as string);
  // Reached when openPhoneCall answers with a falsy result; the caller is told nothing, as the
  // promise resolves without a value either way.
  if (!called) logError(`No se pudo realizar la llamada al número: ${phone}`);
}

/** Hands the centre's position to the phone's map application, without asking beforehand. */
export function openDirections(center: SessionCenter | undefined): void {
  const link = directionsLink(center);
  // No link means there is no position to open, so the function stops here and the map application
  // is never asked.
  if (!link) {
    logError(`Center without location: ${textOf(center?.name)}`);
    return;
  }
  // Opening is asynchronous and the function returns at once. The catch is needed because no
  // caller receives this promise: without it a refused link would end as an unhandled rejection.
  links.openURL(link).catch(() => logError(`Could not open the directions to ${textOf(center?.name)}`));
}

/** The session centre's hours and four actions: call, write, directions and services. */
export const CenterInfo = observer(function CenterInfo() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  useScreenTitle(getStringFromDictionary('center_info_title'));
  const center = store.sessionCenter;
  // Shared by the four icons through a spread, so one change here recolours them all.
  const icon = { color: COLORS_V2.PRIMARY_GOLD };

  // The event goes out for members only, the navigation happens for everyone. Unlike the centre
  // menu's event, this one does not require a centre: with none, centerCode is undefined.
  const openServices = () => {
    if (store.isLoggedIn) sendCRMEvent(store.credentials?.accessToken, { action: 'View', object: 'Services', centerCode: center?.crm_id });
    Router.goToServices(navigation);
  };

  // The schedule gets the same centre as the call and directions actions, so hours, number and
  // position belong to one record. The call's promise is discarded with void, since the press
  // handler has no use for its result.
  return (
    <View style={styles.screen} testID="screen-CenterInfo">
      <ScrollableScreenContainer>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText
              title={getStringFromDictionary('center_info_title')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
        </View>
        <CenterSchedule center={center} />
        <MoreItem
          icon={<Phone {...icon} />}
          title={getStringFromDictionary('center_info_call_us')}
          onPress={() => void callCenter(center)}
        />
        <MoreItem
          icon={<Message {...icon} />}
          title={getStringFromDictionary('center_info_contact_us')}
          onPress={() => Router.goToContactUs(navigation)}
        />
        <MoreItem
          icon={<MapIcon {...icon} />}
          title={getStringFromDictionary('center_info_address')}
          onPress={() => openDirections(center)}
        />
        <MoreItem icon={<Services {...icon} />} title={getStringFromDictionary('center_info_services')} onPress={openServices} />
      </ScrollableScreenContainer>
    </View>
  );
});

/**
 * Only the header has side padding here; the schedule and the rows get none from this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
});
