/*
 * Shows the points passed as a route parameter, together with a title that contains the member's
 * name. Both buttons run the same handler: it empties the popup queue, holds popups back, starts a
 * timer and leaves through the action that returnAction picks from the navigation state. When the
 * timer fires, popups are released and pending receipts are checked again, by which time the
 * screen may already be gone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { BACKGROUND_FILL, BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style } from '@/components/tokens/textStyles';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import type { NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { useTicketContext } from '@/store/TicketContext';
import { PointsBadge } from './components/PointsBadge';
import { returnAction } from './returnRule';

/**
 * Two seconds, counted from the press and not from the end of the transition.
 */
export const SUCCESS_RELEASE_DELAY_MS = 2000;

/**
 * Adds getState to the usual handle, because returnAction decides from the stack's index and route
 * names.
 */
type NavigationWithState = NavigationHandle & { getState(): { index: number; routes: { name: string }[] } };

/** The points one accepted receipt earned. */
export const SuccessAddTicket = observer(function SuccessAddTicket() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationWithState;
  const route = useRoute();
  // Missing parameters, or points that are null or undefined, become 0. A numeric string such as
  // '25' becomes 25, but other text would become NaN.
  const points = Number((route.params as { points?: unknown } | undefined)?.points ?? 0);
  const store = useStore();
  // The user may still be absent on the first renders; the title then has an empty name and is
  // filled in when the data arrives.
  const { user } = useUserData(store.credentials?.userId, store.credentials?.accessToken);
  const { pausePopUpIntervalRef } = useLoaderContext();
  const { clearPopupQueueForTicket, checkPendingTickets } = useTicketContext();
  useStatusBar(COLORS_V2.PRIMARY_GOLD);

  const onAddMoreTicketPressed = () => {
    // A failure to clear the queue must not keep the member on this screen, so it is swallowed and
    // the steps below still run.
    try {
      clearPopupQueueForTicket('*');
    } catch {
      // The queue is refilled from storage anyway.
    }
    // Set before leaving, so that no waiting result appears during the change of screen.
    pausePopUpIntervalRef.current = true;
    // The timer is not tied to the component and still fires after unmounting; without it the
    // pause set above would stay on. The flag is lowered before the check, so results found by the
    // check are not held back by it.
    setTimeout(() => {
      pausePopUpIntervalRef.current = false;
      void checkPendingTickets();
    }, SUCCESS_RELEASE_DELAY_MS);
    // Runs at once, ahead of the timer. The state is read at the press, not at render, so the
    // action fits the stack as it is now.
    navigation.dispatch(returnAction(navigation.getState()));
  };

  // With 25 points and no user loaded, %s becomes an empty string and %d becomes 25.
  const title = fillPlaceholders(t('success_add_title_title'), [
    ['%s', user?.name ?? ''],
    ['%d', points],
  ]);
  return (
    <View style={styles.screen} testID="screen-SuccessAddTicket">
      <ScreenContainer backgroundColor={COLORS_V2.PRIMARY_GOLD}>
        <ImageBackground source={BACKGROUND_IMAGES.CONFETTI} style={styles.body} imageStyle={BACKGROUND_FILL} resizeMode="cover">
          <BadgeVorlani left={-5} />
          <View style={styles.center}>
            <PointsBadge points={points} />
            <CustomText title={title} textStyle={[getHeader5Style(COLORS.BLACK), styles.centered]} positionProps={styles.text} />
          </View>
          <View style={styles.buttons}>
            <CustomButton text={t('success_add_new_ticket_button').toUpperCase()} onPress={onAddMoreTicketPressed} />
            <View style={styles.gap} />
            <CustomButton text={t('ok').toUpperCase()} onPress={onAddMoreTicketPressed} />
          </View>
        </ImageBackground>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.M, alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch' },
  gap: { height: SPACING_SIZES.XS },
});
