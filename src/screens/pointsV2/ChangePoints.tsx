/*
 * Draws the hub from four reads (request record, card, points, member), which rule functions turn
 * on each render into a tile, exchange blocks, a bottom button, a menu and a popup. The calls that
 * act for the member share one gate: begin before the call, end in its finally, and inFlight
 * turning away a second one meanwhile. A recharge ends by having points and card data read again;
 * a request or renewal puts the new card in the cache, or on failure leads to the error screen or
 * a guidance popup. What these calls open afterwards depends on the hub still being shown.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { sendConfirmationEmail } from '@/api/account';
import { rechargeCard, requestCardRenewal, requestNewCard } from '@/api/card';
import type { UserCard } from '@/api/records';
import { failureText, logError } from '@/api/telemetry/log';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { Loader } from '@/components/loader/Loader';
import { WaitingUnderHeader } from '@/components/loader/WaitingUnderHeader';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/modal/ActionSheetCustom';
import { CustomPressableText } from '@/components/text/CustomPressableText';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { calculateBBLLURL, calculateBBLLURLDozorira, calculateBBLLURLV2, getInformationURLV2 } from '@/constants/centerRules';
import { purgePointsCardData } from '@/hooks/purgePointsCardData';
import { refetchUserHistoryPoints } from '@/hooks/useUserHistoryPoints';
import { userCardKey } from '@/hooks/queryKeys';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useUserCard } from '@/hooks/useUserCard';
import { useUserCardRequest } from '@/hooks/useUserCardRequest';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import type { RecordParam } from '@/navigation/routes';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStillShown } from '@/navigation/useStillShown';
import { checkCameraPermission } from '@/platform/cameraPermission';
import { openWebPage } from '@/platform/openWebPage';
import {
  BlockedCardComponent,
  CardExpiredModal,
  CardRenewalModal,
  DozoriraTerms,
  ErrorPopup,
  ExpiredCardComponent,
  FilledCardComponent,
  NoCardComponent,
  PendingCardComponent,
  REQUEST_CARD_SCENARIOS,
  RequiresRenewalCardComponent,
  type RequestCardScenario,
} from '@/screens/card/components';
import { PopupCloseButton } from '@/screens/card/components/PopupCloseButton';
import { ErrorLayout } from '@/screens/shell/ErrorLayout';
import { startScan } from '@/screens/tickets/scanFlow';
import { useStore } from '@/store/CorvaneContext';
import { useLoaderContext } from '@/store/LoaderContext';
import { chooseArrivalPopup, renewalFailureOutcome, requestFailureOutcome, scenarioActions, type ScenarioAction } from './cardFlowRules';
import { blockValue, bottomButton, cardState, exchangeArea, exchangeBlocks, hasCardNumber, sheetOptions } from './changePointsRules';
import { ExchangeBlock } from './components/ExchangeBlock';
import { ExchangeBlockList } from './components/ExchangeBlockList';
import { PointsFigures } from './components/PointsFigures';
import { useIssuerTerms } from './useIssuerTerms';

// The two legal links stand one under the other: their touch areas meet halfway across the gap,
// since on a phone the lower one, drawn last, would take taps on the lower half of the upper one.
const LEGAL_GAP = SPACING_SIZES.S;
/**
 * The facing halves add up to the gap and no more: a gap of 16 would give 8 below this link and 8
 * above the next. The outer sides, with no link to collide with, reach further. Both must keep
 * following LEGAL_GAP, which is also the margin of the lower link.
 */
const CLUB_LEGAL_HIT_SLOP = { top: 25, bottom: LEGAL_GAP / 2, left: 50, right: 50 };
const ISSUER_LEGAL_HIT_SLOP = { top: LEGAL_GAP / 2, bottom: 25, left: 50, right: 50 };

/** A failed recharge hands the error screen the service's record, or nothing when no record came back. */
const rechargeFailureParam = (error: unknown): RecordParam =>
  error && typeof error === 'object' && !(error instanceof Error) ? (error as RecordParam) : {};

/** The points exchange and prepaid-card hub: points, the card tile, the exchange blocks and the card actions. */
export const ChangePoints = observer(function ChangePoints() {
  const store = useStore();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const queryClient = useQueryClient();
  const { showLoader, hideLoader } = useLoaderContext();
  const { getStringFromDictionary: t } = useI18N();
  const isFocused = useIsFocused();
  // Both are undefined without credentials; the actions below check for what they need before they
  // start, so such a press calls no service.
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const center = store.sessionCenter;
  const language = store.language;

  const { request, isLoading } = useUserCardRequest(userId, accessToken);
  const { card } = useUserCard(userId, accessToken);
  const { points } = useNewUserPoints(userId, accessToken);
  const { user } = useUserData(userId, accessToken);

  // The amount as drawn: it marks the selected block and decides the bottom button. 0 means no
  // block is chosen.
  const [chosen, setChosenShown] = useState(0);
  // The block as last pressed, taken synchronously: the exchange button drawn before that press
  // may be pressed before the next render, and must send the block now chosen.
  const chosenNow = useRef(0);
  // The one place that writes the choice, so that ref and state cannot drift apart. Setting only
  // the state would leave the exchange button sending the earlier amount.
  const setChosen = useCallback((amount: number) => {
    chosenNow.current = amount;
    setChosenShown(amount);
  }, []);
  // Draws the hub's own loader over the screen. The renewal and the receipt scan leave it off, as
  // they use the app-wide loader instead.
  const [busy, setBusy] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // The guidance popup now open, or null for none. A new value replaces the old, so two such
  // popups are not shown together.
  const [scenario, setScenario] = useState<RequestCardScenario | null>(null);
  const [renewalShown, setRenewalShown] = useState(false);
  const [expiredShown, setExpiredShown] = useState(false);
  const actionSheet = useRef<ActionSheetHandle>(null);
  // Taken synchronously: the overlays that shut the buttons draw only after the next render.
  // One call of the hub at a time (recharge, request, renewal, resend, receipt).
  const inFlight = useRef(false);
  const stillShown = useStillShown();
  // Kept apart from inFlight, because the permission question comes before the gate is taken: it
  // stops a second question while the first is unanswered, without holding back the other actions.
  const askingCamera = useRef(false);
  // The drawn side of inFlight: it disables the bottom button, while the ref does the actual
  // refusing.
  const [acting, setActing] = useState(false);

  useStatusBar(COLORS_V2.TERTIARY_LIGHT_GRAY);
  // A choice does not outlive a visit: coming back to the hub starts with no block selected.
  useFocusEffect(useCallback(() => setChosen(0), [setChosen]));
  // Covers what the focus effect above does not: the request record or its loading state changing
  // while the hub stays in view. A block chosen under the old record might no longer be on offer.
  useEffect(() => {
    if (isFocused) setChosen(0);
  }, [request, isLoading, isFocused, setChosen]);

  // On each focus, and when the request record changes meanwhile, explain what stands between the
  // member and a card; leaving hides the guidance (the two modals keep their state).
  useFocusEffect(
    useCallback(() => {
      // An expired card has its own modal and takes the renewal modal down, so the two do not
      // stack. Any other choice, null included, goes to the popup, which is how a popup that no
      // longer applies disappears.
      const choice = chooseArrivalPopup(request, isLoading);
      if (choice === 'expired') {
        setExpiredShown(true);
        setRenewalShown(false);
      } else setScenario(choice);
      return () => setScenario(null);
    }, [request, isLoading]),
  );
  // Tied to the card object, not to each render: a member who closes the modal is left alone until
  // another card record arrives.
  useEffect(() => {
    if (card?.requiresRenewal === 1) setRenewalShown(true);
  }, [card]);

  // The panel tests these in order: terms in hand are shown, else a failure with its retry button,
  // else the loader.
  const { terms, failed: termsFailed, retry: retryTerms } = useIssuerTerms(termsShown, center?.crm_id, language);

  // Worked out afresh on each render and kept in no state, so the tile, blocks, button and menu
  // always speak of the same request record and card.
  const tile = cardState(request, card);
  const blocks = exchangeBlocks(request, card, points?.totalPoints);
  // The last argument tells points not yet read from points that are too few. A record with a
  // total of 0 is still an object, so it counts as read; undefined does not, and the hub then
  // makes no claim that they fall short.
  const area = exchangeArea(request, card, blocks, !!points);
  // Takes the drawn choice, so that pressing a block can change which button stands below.
  const button = bottomButton(request, card, chosen);
  const sheet = sheetOptions(request, card);

  const onMorePressed = () => actionSheet.current?.show();
  const handleDozoriraTerms = () => setTermsShown((shown) => !shown);
  const onPointsToExchangePressed = (amount: number) => setChosen(amount);
  const onHistoryPointsPressed = () => Router.goToHistoryPoints(navigation);
  const handleLegal = () => Router.goToWeb(navigation, calculateBBLLURL(language, center?.crm_id));
  const handleLegalDozorira = () => Router.goToWeb(navigation, calculateBBLLURLDozorira(center, language));

  const onActionSheetPressed = (index: number) => {
    // Cancel is tested first, as its position comes from sheetOptions and is not fixed, whereas
    // the positions 0 and 1 below are.
    if (index === sheet.cancelIndex) return;
    if (index === 0) Router.goToWeb(navigation, getInformationURLV2(center, language));
    else if (index === 1) {
      // The second option does one of two things: with a card number it opens the issued-card
      // screen, without one it opens the issuer's terms, whose button requests a card.
      if (hasCardNumber(card)) {
        // The card issued screen shows the card in the cache, read when the hub opened: the card
        // may have been replaced since (renewed on another phone), and the wallet must get the
        // card that now stands.
        readCardAgain();
        Router.goToSuccessCard(navigation);
      } else handleDozoriraTerms();
    }
  };

  // Marks the cached card as stale, which makes a query in use fetch again. Nobody waits for it:
  // navigation goes ahead, and the old card stays in the cache until the new answer is in.
  const readCardAgain = () => {
    if (userId) void queryClient.invalidateQueries({ queryKey: userCardKey(userId) });
  };

  /** A new card goes straight into the cache, so the issued-card screen shows it without a fetch. */
  const storeNewCard = (newCard: UserCard) => {
    if (!userId) return;
    // Only a record with a card number is fit to replace the cached one. Without it the answer is
    // not stored, and the card is read from the service instead.
    if (newCard.pan) queryClient.setQueryData(userCardKey(userId), newCard);
    else readCardAgain();
  };

  // Called right after the guards and before the first await: an await in between would let a
  // second press pass the same guards.
  const begin = () => {
    inFlight.current = true;
    setActing(true);
  };
  // Belongs in a finally. If a failed call skipped it, the gate would stay shut and each later
  // action would return at once without a word.
  const end = () => {
    inFlight.current = false;
    setActing(false);
  };

  const onRequestExchangePressed = async () => {
    // Fixed before the call, so the amount sent and the amount on the success screen are the same,
    // whatever is pressed meanwhile.
    const amount = chosenNow.current;
    // An amount of 0 is no choice and is turned away: a press that comes just after the choice was
    // reset sends nothing.
    if (inFlight.current || !userId || !accessToken || amount <= 0) return;
    begin();
    setBusy(true);
    try {
      await rechargeCard(userId, accessToken, amount);
      // Asked after the await, not before: the member may have left during the call, and a late
      // answer must not push a screen over the one she is on.
      if (stillShown()) Router.goToSuccessRecharge(navigation, amount);
    } catch (error) {
      // No readable answer leaves the outcome open: the balance may have moved, so everything is read again.
      if (stillShown()) Router.goToErrorRechargeCard(navigation, rechargeFailureParam(error));
    } finally {
      // Runs after success and failure alike. With the choice back at 0, a second press cannot
      // repeat the recharge by itself; the member has to pick a block again.
      setChosen(0);
      // Neither refresh is awaited, so the loader lifts and the gate opens without waiting for the
      // new figures.
      void purgePointsCardData(userId, queryClient);
      void refetchUserHistoryPoints(queryClient, userId, accessToken);
      setBusy(false);
      end();
    }
  };

  const onRequestCardPressed = async () => {
    // Stands before the terms are closed: a press while another call runs changes nothing on
    // screen. After it the panel closes, even when the credentials turn out to be missing and no
    // request is made.
    if (inFlight.current) return;
    setTermsShown(false);
    if (!userId || !accessToken) return;
    begin();
    setBusy(true);
    try {
      // The cache is filled before the navigation, because the issued-card screen reads the card
      // from there.
      storeNewCard(await requestNewCard(userId, accessToken));
      if (stillShown()) Router.goToSuccessCard(navigation);
    } catch (error) {
      logError(`Error requesting a card: ${failureText(error)}`);
      // Weighs the failure together with the request record from the render in which the button
      // was pressed. The result is 'error' for the error screen, or else the name of the guidance
      // popup to show.
      const outcome = requestFailureOutcome(error, request);
      if (outcome === 'error') {
        // A lost answer (or "card exists") may hide a card the service did issue: read it again,
        // so the hub does not offer a request that can only fail once more.
        readCardAgain();
        // The re-read above does not depend on this check: the cached card should be put right
        // even if the member has left.
        if (stillShown()) Router.goToError(navigation);
      } else if (stillShown()) setScenario(outcome);
    } finally {
      setBusy(false);
      end();
    }
  };

  // Under the app-wide loader: a second renewal would issue a second card.
  const handleRequestRenewal = async () => {
    // The renewal modal and the bottom button both lead here, so the guard has to sit in the
    // handler and not in either of them.
    if (inFlight.current || !userId || !accessToken) return;
    begin();
    showLoader();
    try {
      storeNewCard(await requestCardRenewal(userId, accessToken));
      // The modal keeps its state when the hub is left, so it is closed before moving on;
      // otherwise it would still stand open on the way back. The failure path closes it too, which
      // clears the view for a popup.
      setRenewalShown(false);
      if (stillShown()) Router.goToSuccessCard(navigation);
    } catch (error) {
      logError(`Error renewing the card: ${failureText(error)}`);
      setRenewalShown(false);
      const outcome = renewalFailureOutcome(error, request);
      if (outcome === 'error') {
        // As with a request: the renewed card may exist though its answer never came.
        readCardAgain();
        if (stillShown()) Router.goToError(navigation);
      } else if (stillShown()) setScenario(outcome);
    } finally {
      // Pairs with the showLoader above on both paths; a loader left on would cover the whole app,
      // not just the hub.
      hideLoader();
      end();
    }
  };

  const resendConfirmationEmail = async () => {
    const email = user?.email;
    // Needs no access token, only a member with an e-mail address. Without an address the press
    // ends here quietly.
    if (inFlight.current || !userId || !email) return;
    begin();
    setBusy(true);
    try {
      // Success opens nothing: the loader goes and the hub is back as it was. Only a failure leads
      // to another screen.
      await sendConfirmationEmail(email, language);
    } catch (error) {
      logError(`Error sending the confirmation e-mail: ${failureText(error)}`);
      if (stillShown()) Router.goToError(navigation);
    } finally {
      setBusy(false);
      end();
    }
  };

  const onAddTicketPressed = async () => {
    // Checked again although requestCameraPermission has checked it: another call may have begun
    // while the permission question was open.
    if (inFlight.current || !userId) return;
    begin();
    try {
      // The scan flow is handed the loader and a way to open screens, so it needs no navigation of
      // its own. The gate stays shut until the whole flow has settled.
      await startScan(userId, { showLoader, hideLoader, open: ({ name, params }) => Router.goTo(navigation, name, params) });
    } finally {
      end();
    }
  };

  const requestCameraPermission = async () => {
    // Two refusals: a question already open, or an action already running. The second also spares
    // the member a permission prompt that could lead nowhere at that moment.
    if (askingCamera.current || inFlight.current || !userId) return;
    askingCamera.current = true;
    try {
      // False unless the check says otherwise, so a check that throws is treated as a refusal: it
      // is logged and the scan does not start.
      let granted = false;
      try {
        granted = await checkCameraPermission();
      } catch (error) {
        console.log('Camera permission could not be asked:', error);
      }
      // Awaited, so askingCamera stays set through the scan as well and is released only when that
      // ends.
      if (granted) await onAddTicketPressed();
    } finally {
      askingCamera.current = false;
    }
  };

  /** The club terms in the phone's browser; a centre without a terms page opens nothing. */
  const openClubTerms = () => {
    const url = center ? calculateBBLLURLV2(center, language) : '';
    if (url) openWebPage(url).catch((error: unknown) => logError(`Error opening the club terms: ${failureText(error)}`));
  };

  const onScenarioAction = (action: ScenarioAction) => {
    // Closed first, so that the popup does not lie over the loader, the camera question or the
    // page the action brings up.
    setScenario(null);
    if (action === 'resend') void resendConfirmationEmail();
    else if (action === 'receipt') void requestCameraPermission();
    else openClubTerms();
  };

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow. Only the request record is waited for; card, points and member may
  // still be missing after this, hence the fallbacks in the drawing below.
  if (isLoading)
    return (
      <WaitingUnderHeader
        testID="change-points-loading"
        style={styles.screen}
        headerStyle={styles.header}
        backgroundColor={COLORS_V2.TERTIARY_LIGHT_GRAY}
        header={<Header onBack={() => Router.goBack(navigation)} />}
      />
    );

  // The item is the number of points, which also identifies the block: it is compared with the
  // choice and passed on when pressed, while the euro value is only for show.
  const renderExchangeItems = ({ item }: { item: number }) => (
    <ExchangeBlock
      points={item}
      value={`${blockValue(item)}€`}
      selected={item === chosen}
      onPress={() => onPointsToExchangePressed(item)}
    />
  );

  const renderTile = () => {
    // Only the empty tile and the filled one offer the menu; the pending, blocked, expired and
    // renewal tiles get no handler for it. A state not named here is drawn as a filled card.
    switch (tile) {
      case 'pending':
        return <PendingCardComponent />;
      case 'blocked':
        return <BlockedCardComponent />;
      case 'expired':
        return <ExpiredCardComponent />;
      case 'renewal':
        return <RequiresRenewalCardComponent balanceValue={card?.balance} />;
      case 'none':
        return <NoCardComponent onMorePressed={onMorePressed} />;
      default:
        return <FilledCardComponent balanceValue={card?.balance} onMorePressed={onMorePressed} />;
    }
  };

  const renderScenario = (shown: RequestCardScenario) => {
    const texts = REQUEST_CARD_SCENARIOS[shown];
    const actions = scenarioActions(shown);
    // Taken out into a constant so that the check for its presence still holds inside the press
    // handler; TypeScript drops such a check on a property once inside a callback.
    const { secondary } = actions;
    return (
      <ErrorPopup
        visible
        title={t(texts.titleKey)}
        message={t(texts.messageKey)}
        primaryButtonText={t(texts.primaryKey)}
        onPrimaryButtonPress={() => onScenarioAction(actions.primary)}
        secondaryButtonText={texts.secondaryKey ? t(texts.secondaryKey) : undefined}
        onSecondaryButtonPress={secondary ? () => onScenarioAction(secondary) : undefined}
        onClose={() => setScenario(null)}
        testID={`request-card-popup-${shown}`}
      />
    );
  };

  const renderButton = () => {
    // The handler takes no amount: it reads the latest choice itself, which may be newer than the
    // one this button was drawn with.
    if (button === 'exchange') {
      return <CustomButton text={t('change_points_action_exchange')} disabled={acting} onPress={() => void onRequestExchangePressed()} />;
    }
    // Renewal and request share one look and one label; only the call differs. The comparison
    // inside the handler picks it, so both names must be handled there.
    if (button === 'renewal' || button === 'request') {
      return (
        <CustomButton
          type="SECONDARY_SECONDARY"
          text={t('card_expiration_modal_cta_primary')}
          disabled={acting}
          onPress={() => void (button === 'renewal' ? handleRequestRenewal() : onRequestCardPressed())}
        />
      );
    }
    // With nothing to exchange, renew or request there is no button, though its section keeps the
    // margin.
    return null;
  };

  return (
    <View style={styles.screen} testID="screen-ChangePoints">
      <ScreenContainer backgroundColor={COLORS_V2.TERTIARY_LIGHT_GRAY}>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={t('change_points_title')} textStyle={getHeader4Style(COLORS.BLACK)} />
          </Header>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <PointsFigures
            name={user?.name ?? ''}
            available={points?.totalPoints ?? 0}
            spent={points?.spendPoints ?? 0}
            availableColor={COLORS.BLACK}
            spentColor={COLORS.BLACK}
            onHistoryPressed={onHistoryPointsPressed}
          />
          <View style={styles.section}>{renderTile()}</View>
          {request?.cardExpired === 1 && (
            <CustomText
              title={t('card_expired_modal_body')}
              textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centred]}
              positionProps={styles.section}
            />
          )}
          {area === 'blocks' && <ExchangeBlockList blocks={blocks} chosen={chosen} renderItem={renderExchangeItems} />}
          {area === 'not-enough' && (
            <View style={[styles.section, styles.notEnough]} testID="change-points-not-enough">
              <Image source={BACKGROUND_IMAGES.STARS_V2} style={styles.stars} tintColor={COLORS.BLACK} />
              <CustomText
                title={t('change_points_no_enougth_points_title')}
                textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centred]}
              />
            </View>
          )}
          <View style={styles.section}>{renderButton()}</View>
          <ActionSheetCustom
            ref={actionSheet}
            options={sheet.keys.map((key) => t(key))}
            cancelButtonIndex={sheet.cancelIndex}
            onPress={onActionSheetPressed}
            title={t('card_more_label')}
          />
          <CustomPressableText
            title={t('loyalty_legal_v2').toUpperCase()}
            textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.legal]}
            numberOfLines={2}
            positionProps={styles.section}
            hitSlop={CLUB_LEGAL_HIT_SLOP}
            onPress={handleLegal}
          />
          <CustomPressableText
            title={t('dozorira_legal').toUpperCase()}
            textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.legal]}
            numberOfLines={2}
            positionProps={styles.legalLast}
            hitSlop={ISSUER_LEGAL_HIT_SLOP}
            onPress={handleLegalDozorira}
          />
        </ScrollView>
      </ScreenContainer>
      {busy && <Loader />}
      {termsShown && (
        <View style={styles.backdrop} testID="change-points-terms">
          <View style={styles.termsPanel}>
            {/* The overlay hides the header's back arrow and its one button requests a card: a member
                who only came to read the terms leaves them here without asking for one. */}
            <PopupCloseButton onClose={() => setTermsShown(false)} />
            {terms ? (
              <DozoriraTerms dict={terms} onClose={() => void onRequestCardPressed()} />
            ) : termsFailed ? (
              <ErrorLayout
                testID="change-points-terms-failed"
                title={t('error_title')}
                message={t('error_connection_message')}
                footer={
                  <View style={styles.termsRetry}>
                    <CustomButton text={t('error_button')} onPress={retryTerms} />
                  </View>
                }
              />
            ) : (
              <Loader />
            )}
          </View>
        </View>
      )}
      {scenario !== null && renderScenario(scenario)}
      <CardRenewalModal
        visible={renewalShown}
        onClose={() => setRenewalShown(false)}
        onRequestRenewal={() => void handleRequestRenewal()}
      />
      <CardExpiredModal
        visible={expiredShown}
        onClose={() => setExpiredShown(false)}
        onRequestNewCard={() => {
          // The modal would cover the loader and whatever the answer opens.
          setExpiredShown(false);
          // Same request as from the terms panel and the bottom button, under the same guard: if
          // another call is running, the modal closes and no request is sent.
          void onRequestCardPressed();
        }}
      />
    </View>
  );
});

/**
 * The backdrop is pinned to all four edges, so it covers the header along with the content. The
 * margin of legalLast is the very gap that the touch areas of the two legal links share out;
 * giving it another value would make them overlap or leave a dead strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.TERTIARY_LIGHT_GRAY },
  header: { paddingHorizontal: SPACING_SIZES.M, paddingTop: SPACING_SIZES.XS },
  content: { paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.XL },
  section: { marginTop: SPACING_SIZES.M },
  centred: { textAlign: 'center' },
  notEnough: {
    aspectRatio: 1.618,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_SIZES.S,
  },
  stars: { width: 96, height: 96, marginBottom: SPACING_SIZES.XS },
  legal: { textDecorationLine: 'underline' },
  legalLast: { marginTop: LEGAL_GAP },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsRetry: { alignSelf: 'stretch', padding: SPACING_SIZES.S },
  termsPanel: { width: '90%', height: '90%', backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 10 },
});
