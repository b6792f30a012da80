/*
 * Shows the result of one processed receipt as an overlay and carries out what the member chooses
 * there. The record is reduced to points, a failure or neither, which picks one of three cards. A
 * failure gets its buttons from popupButtons and runs them through one dispatcher, while the other
 * two cards have a single OK. The handlers share a pause flag with code outside: closing lowers
 * it, correcting leaves it raised, and a new scan lowers it only on some answers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { CustomButton as GoldButton } from '@/components/buttons/gold/CustomButton';
import { CustomButton as BlackButton } from '@/components/buttons/neutral/CustomButton';
import { holdFocus } from '@/components/modal/holdFocus';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router } from '@/navigation/Router';
import { links } from '@/platform/links';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { useTicketContext } from '@/store/TicketContext';
import { codeText, failureOf, photoNotKeptOf, pointsOf, type AnyTicketRecord } from '@/tickets/records';
import { openRoute } from '../refNavigation';
import { startScan } from '../scanFlow';
import { popupButtons, supportLinkFor, ticketTitleKeyFor, type TicketButton } from '../ticketOutcome';
import { PointsBadge } from './PointsBadge';
import { TicketIcon } from './TicketIcon';

export type TicketProcessedPopupProps = {
  message: string;
  /**
   * May be empty: the handlers then skip deleting the receipt and marking it as seen.
   */
  ticketID: string;
  errorCode: string;
  ticketData: AnyTicketRecord;
};

/**
 * The wait in milliseconds before pending receipts are checked again. The deletion started on
 * closing is not awaited, and this gives it time to finish.
 */
export const RECHECK_AFTER_CLOSE_MS = 1000;

/** The result of one processed receipt, over every screen: its points, or why it was refused. */
export const TicketProcessedPopup = observer(function TicketProcessedPopup({
  message,
  ticketID,
  errorCode,
  ticketData,
}: TicketProcessedPopupProps) {
  const { getStringFromDictionary: t } = useI18N();
  const store = useStore();
  const { pausePopUpIntervalRef, showLoader, hideLoader } = useLoaderContext();
  const { deletePendingTicket, checkPendingTickets, hidePopup, markPopupSeen } = useTicketContext();
  // Tested against undefined below, so a result of 0 would still take the points card.
  const points = pointsOf(ticketData);
  const failure = failureOf(ticketData);
  // The code passed in wins; an empty one falls back to the code in the record's own failure.
  const code = codeText(errorCode || failure?.errorCode);
  const center = (ticketData as { center?: unknown }).center;
  const ticketnumber = (ticketData as { ticketnumber?: unknown }).ticketnumber;
  const notKept = photoNotKeptOf(ticketData);
  // Drawn over the screen rather than as a modal: the keyboard focus is brought to its first
  // button, and goes back where it was when the popup closes.
  const overlay = useRef<View>(null);
  // Follows the three returns below, in the same order, and must change along with them.
  const look = points !== undefined ? 'points' : failure ? 'failure' : 'generic';
  // A change of card brings other buttons, so the focus is taken again. What holdFocus returns is
  // the effect's cleanup, which React runs before the next run and on unmount.
  useEffect(() => holdFocus(overlay.current), [look]);

  // Nothing cancels this timer, so it still fires after the popup is gone.
  const recheckLater = () => setTimeout(() => void checkPendingTickets(), RECHECK_AFTER_CLOSE_MS);

  // Also deletes the receipt from the pending ones, unlike correct and newScan, which first mark
  // it as seen.
  const close = () => {
    pausePopUpIntervalRef.current = true;
    if (ticketID) void deletePendingTicket(ticketID, ticketnumber, true);
    recheckLater();
    hidePopup();
    // The member has seen the result: the next one and the polling go on.
    pausePopUpIntervalRef.current = false;
  };

  // The receipt is kept, since the member is about to correct it, and its record travels to the
  // form as route data. The pause is still on when this returns, so lifting it is left to code
  // outside this component.
  const correct = () => {
    pausePopUpIntervalRef.current = true;
    if (ticketID) void markPopupSeen(ticketID);
    hidePopup();
    Router.goToAddTicketRef(ticketData as Record<string, unknown>);
  };

  const contact = async () => {
    // Without a centre there is no support link to look up, so the press does nothing and the
    // popup stays.
    if (center === undefined || center === null || !ticketID) return;
    const link = supportLinkFor(center) ?? '';
    void deletePendingTicket(ticketID, ticketnumber, true);
    // A rejected canOpenURL counts as a link that cannot be opened, and so does an empty link; in
    // both cases the popup stays on screen.
    if (link && (await links.canOpenURL(link).catch(() => false))) {
      recheckLater();
      hidePopup();
      pausePopUpIntervalRef.current = false;
      void links.openURL(link).catch(() => undefined);
    } else {
      logError(`Don't know how to open URI: ${link}`);
    }
  };

  // Leaves the pause flag alone until startScan answers.
  const newScan = () => {
    if (ticketID) void markPopupSeen(ticketID);
    hidePopup();
    void startScan(store.credentials?.userId, {
      showLoader,
      hideLoader,
      open: ({ name, params }) => openRoute(name, params),
      // Answers 1 and 2 delete nothing. Answer 0 leaves the pause as it was and deletes the old
      // receipt only when its photo was lost; with a photo still held, that receipt has merely
      // been marked as seen.
      onAnswer: (result) => {
        // No new photo: the results held back may show again.
        if (result === 1 || result === 2) pausePopUpIntervalRef.current = false;
        // The new photo takes the place of a receipt whose own photo was lost.
        if (result === 0 && notKept && ticketID) void deletePendingTicket(ticketID, ticketnumber, true);
      },
    });
  };

  // An action other than the three named ones closes the popup, so a new kind of button would
  // delete the receipt until it gets a branch here.
  const run = (button: TicketButton) => {
    if (button.action === 'correct') correct();
    else if (button.action === 'contact') void contact();
    else if (button.action === 'newScan') newScan();
    else close();
  };

  // Checked before the failure: a record with both shows its points.
  if (points !== undefined) {
    return (
      <View ref={overlay} style={styles.overlay} testID="ticket-popup">
        <View style={[styles.card, styles.gold]} testID="ticket-popup-points">
          <ScrollView contentContainerStyle={styles.content}>
            <PointsBadge points={points} size={190} />
            <CustomText
              title={fillPlaceholders(t('success_add_title_title_v2'), [['%d', points]])}
              textStyle={[getHeader5Style(COLORS.BLACK), styles.centered]}
              positionProps={styles.text}
            />
          </ScrollView>
          <BlackButton text={t('ok').toUpperCase()} onPress={close} />
        </View>
      </View>
    );
  }

  if (!failure) {
    // A result with neither points nor a reason still closes.
    return (
      <View ref={overlay} style={styles.overlay} testID="ticket-popup">
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <TicketIcon errorCode="" />
            <CustomText
              title={t('ticket_scan_generic_error_title')}
              textStyle={[getHeader5Style(COLORS.BLACK), styles.centered]}
              positionProps={styles.text}
            />
            <CustomText
              title={t('ticket_scan_generic_error')}
              textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centered]}
              positionProps={styles.text}
            />
          </ScrollView>
          <GoldButton text={t('ok').toUpperCase()} onPress={close} />
        </View>
      </View>
    );
  }

  // A lost photo counts twice: popupButtons is told of it, and its own text replaces the message
  // passed in. The index is part of each button's key because two buttons may share a caption.
  const buttons = popupButtons(code, center, notKept);
  return (
    <View ref={overlay} style={styles.overlay} testID="ticket-popup">
      <View style={styles.card} testID={`ticket-popup-error${code}`}>
        <ScrollView contentContainerStyle={styles.content}>
          <TicketIcon errorCode={code} />
          <CustomText
            title={t(ticketTitleKeyFor(code))}
            textStyle={[getHeader5Style(COLORS.BLACK), styles.centered]}
            positionProps={styles.text}
          />
          <CustomText
            title={notKept ? t('ticket_photo_not_kept') : message || t('ticket_scan_generic_error')}
            textStyle={[getMediumTextStyle(COLORS.BLACK), code === '-110' ? styles.left : styles.centered]}
            positionProps={styles.text}
          />
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <View key={`${b.textKey}-${i}`} style={styles.button}>
              <GoldButton text={t(b.textKey).toUpperCase()} onPress={() => run(b)} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The card takes between 60% and 80% of the overlay's height; a longer message scrolls inside it
 * while the buttons stay in view below.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  card: {
    width: '80%',
    minHeight: '60%',
    maxHeight: '80%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    padding: SPACING_SIZES.M,
    justifyContent: 'space-between',
  },
  gold: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  content: { alignItems: 'center', paddingBottom: SPACING_SIZES.S, flexGrow: 1, justifyContent: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
  buttons: { alignSelf: 'stretch' },
  button: { marginTop: SPACING_SIZES.XS },
});
