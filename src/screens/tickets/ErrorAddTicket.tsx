/*
 * Explains why a receipt was not accepted and offers the buttons that fit its error code, its
 * centre and whether its photo was kept. The code from the route params is normalised first, and
 * errorScreenLayout turns it into buttons, which run maps to the handlers. While the screen is
 * mounted, the result popups are paused through a ref shared with the rest of the app; the
 * handlers that leave release it themselves, and the unmount cleanup covers the other ways out.
 * Depending on the way taken, the pending receipt is removed or left to be tried again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { applyStatusBar } from '@/platform/statusBar';
import { useLoaderContext } from '@/store/LoaderContext';
import { useTicketContext } from '@/store/TicketContext';
import { codeText, photoNotKeptOf, TICKET_ERROR_CODES } from '@/tickets/records';
import { TicketStorageManager } from '@/tickets/TicketStorageManager';
import { TicketIcon } from './components/TicketIcon';
import { returnAction } from './returnRule';
import { errorScreenLayout, supportLinkFor, ticketTitleKeyFor, type TicketButton } from './ticketOutcome';
import { RECHECK_DELAY_MS, useTicketLogic } from './useTicketLogic';

type NavigationWithState = NavigationHandle & {
  getState(): { index: number; routes: { name: string }[] };
  dispatch: NavigationHandle['dispatch'];
};

interface ErrorParams {
  message?: string;
  ticketID?: string | number;
  errorCode?: string | number;
  ticketData?: Record<string, unknown>;
}

/** A refused receipt, with the actions its code offers; or a scan that could not start. */
export function ErrorAddTicket() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationWithState;
  const params = (useRoute().params ?? {}) as ErrorParams;
  const code = codeText(params.errorCode);
  // A numeric id becomes text, so 0 turns into "0" and still counts as an id in the checks below.
  // Only a missing id gives the empty text that skips the removals.
  const ticketID = params.ticketID === undefined || params.ticketID === null ? '' : String(params.ticketID);
  const ticketData = params.ticketData;
  const center = ticketData?.center;
  const { pausePopUpIntervalRef } = useLoaderContext();
  const { checkPendingTickets, deletePendingTicket } = useTicketContext();
  const { handleAddManually, handleUploadNewTicket, handleContactUs } = useTicketLogic();

  useEffect(() => {
    pausePopUpIntervalRef.current = true;
    applyStatusBar('dark-content', true, COLORS.PASTEL_BLUE);
    // Left by the system back key too: the results it held back may show again.
    return () => {
      pausePopUpIntervalRef.current = false;
    };
  }, [pausePopUpIntervalRef]);

  const notKept = photoNotKeptOf(ticketData);
  const { buttons, backArrow } = errorScreenLayout(code, center, notKept);
  // An empty code counts as known: the request may simply have been lost, so going back keeps the
  // receipt. A code outside the list makes going back remove it.
  const knownCode = code === '' || TICKET_ERROR_CODES.includes(code as (typeof TICKET_ERROR_CODES)[number]);

  const handleBackLocal = () => {
    pausePopUpIntervalRef.current = false;
    // Removes the receipt when its code is unknown or its photo was not kept. For a known code
    // with the photo still there, it stays pending.
    if ((!knownCode || notKept) && ticketID) void deletePendingTicket(ticketID, ticketData?.ticketnumber, true);
    // The timer is not cancelled on unmount, so the pending receipts are checked again after this
    // screen has gone.
    setTimeout(() => void checkPendingTickets(), RECHECK_DELAY_MS);
    navigation.dispatch(returnAction(navigation.getState()));
  };

  // Passes the whole record on, including any typed corrections, so the form can start from what
  // the member last entered.
  const handleFill = () => {
    pausePopUpIntervalRef.current = false;
    handleAddManually(ticketData);
  };

  // Deletes the stored photo data before a new scan begins; a failure is only logged, so it cannot
  // block the new photo. The pending receipt itself is removed afterwards, and only if
  // handleUploadNewTicket gives 0 and the old photo was not kept. Otherwise it remains in the
  // list.
  const handleUploadNewTicketLocal = async () => {
    if (ticketID) {
      await TicketStorageManager.getInstance()
        .deleteTicketData(ticketID)
        .catch((e) => console.log('Failed to delete the receipt photo:', e instanceof Error ? e.message : e));
    }
    pausePopUpIntervalRef.current = false;
    // The new photo takes the place of a receipt whose own photo was lost.
    if ((await handleUploadNewTicket()) === 0 && notKept && ticketID) void deletePendingTicket(ticketID, ticketData?.ticketnumber, true);
  };

  const handleContactUsLocal = () => {
    // Without a centre there is no support link to look up, so the press ends here with the pause
    // still on and no recheck planned.
    if (center === undefined || center === null || !ticketID) return;
    const link = supportLinkFor(center) ?? '';
    pausePopUpIntervalRef.current = false;
    setTimeout(() => void checkPendingTickets(), RECHECK_DELAY_MS);
    handleContactUs(link);
  };

  const run = async (button: TicketButton) => {
    switch (button.action) {
      case 'correct':
        return handleFill();
      case 'newScan':
        return handleUploadNewTicketLocal();
      case 'contact':
        return handleContactUsLocal();
      default:
        // Any action without a case of its own goes back, so a new kind of button needs its own
        // case here to do anything else.
        handleBackLocal();
    }
  };

  // A lost photo takes precedence over the message in the params. The generic text stands in when
  // that message is missing or empty.
  return (
    <View style={styles.screen} testID="screen-ErrorAddTicket">
      <ScreenContainer>
        <View style={styles.body}>
          <View style={styles.top}>{backArrow ? <ArrowBackButton onBackFunction={() => Router.goBack(navigation)} /> : null}</View>
          <ScrollView contentContainerStyle={styles.content}>
            <TicketIcon errorCode={code} />
            <CustomText
              title={t(ticketTitleKeyFor(code))}
              textStyle={[getHeader4Style(COLORS.BLACK), styles.centered]}
              positionProps={styles.text}
            />
            <CustomText
              title={notKept ? t('ticket_photo_not_kept') : params.message || t('ticket_scan_generic_error')}
              textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centered]}
              positionProps={styles.text}
            />
          </ScrollView>
          <View style={styles.buttons}>
            {buttons.map((b, i) => (
              <View key={`${b.textKey}-${i}`} style={styles.button}>
                <CustomButton text={t(b.textKey).toUpperCase()} onPress={() => void run(b)} />
              </View>
            ))}
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * The top row's negative margin undoes part of the body's padding: M + (S - M) = S, so the arrow
 * sits S from the edge while the rest stays at M. Changing the body's padding means changing this
 * margin with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  // The arrow where every screen's header puts it, though this body keeps a wider margin.
  top: { minHeight: SPACING_SIZES.XXL, paddingVertical: SPACING_SIZES.M, marginLeft: SPACING_SIZES.S - SPACING_SIZES.M },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch' },
  button: { marginTop: SPACING_SIZES.XS },
});
