/*
 * Lets a member trade points for a gift card: a check on mounting decides whether blocks may be
 * offered, a press chooses one, and the button sends the request. State decides what is drawn,
 * while refs hold what must be true at the very moment of a press or an answer, before any new
 * render. Both calls number themselves, so an answer that is out of date or comes after unmounting
 * touches no state. Once a request settles, the choice is cleared and the points and gift cards
 * are marked to be read again, whatever the outcome.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { readFailure } from '@/api/failure';
import { giftCheck, giftRequest } from '@/api/gifts';
import { failureText, logError } from '@/api/telemetry/log';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { BACKGROUND_IMAGES, CARD_PICTURE_WIDTH } from '@/components/images/imageTables';
import { Loader } from '@/components/loader/Loader';
import { CustomPressableText } from '@/components/text/CustomPressableText';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { calculateBBLLURLV2 } from '@/constants/centerRules';
import { purgePointsCardData } from '@/hooks/purgePointsCardData';
import { userGiftCardsKey } from '@/hooks/queryKeys';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { useStillShown } from '@/navigation/useStillShown';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { giftBlocks, giftExchangeArea, giftTypeId, giftValue } from './quillmartExchangeRules';
import { ExchangeBlock } from './components/ExchangeBlock';
import { ExchangeBlockList } from './components/ExchangeBlockList';
import { PointsFigures } from './components/PointsFigures';

/** The points the member still needs before a first exchange, as the pending line states them. */
const PENDING_POINTS_TEXT = '750';

/** The points exchange of the Polish centres: blocks of 150 points become gift cards of 25 zł. */
export const QuillmartChangePoints = observer(function QuillmartChangePoints() {
  const store = useStore();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const queryClient = useQueryClient();
  const { getStringFromDictionary: t } = useI18N();
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const center = store.sessionCenter;
  const language = store.language;

  const { points } = useNewUserPoints(userId, accessToken);
  const { user } = useUserData(userId, accessToken);

  // Shared by the check and the request, so each has to consider the other before lowering it.
  const [loading, setLoading] = useState(false);
  // Starts as no, so the blocks wait for a positive answer from the service.
  const [canExchange, setCanExchange] = useState(false);
  // For drawing only: it marks the chosen block and shows the button. 0 means that nothing is
  // chosen.
  const [selectedPoints, setSelectedPoints] = useState(0);
  // The block as last pressed, taken synchronously: the request button drawn before that press
  // may be pressed before the next render, and must ask for the block now chosen.
  const choiceNow = useRef({ points: 0, index: -1 });
  // Ref and state are always set together here, so what is drawn catches up with what would be
  // sent. The pair 0 and -1 stands for no choice. The empty dependency list keeps the function the
  // same between renders; a new one each time would run the focus effect again and wipe the choice
  // on every render.
  const choose = useCallback((points: number, index: number) => {
    choiceNow.current = { points, index };
    setSelectedPoints(points);
  }, []);
  // Taken synchronously: the loader that covers the button draws only after the next render.
  const requesting = useRef(false);
  // An answer that comes after the screen has gone, or after a newer call of its kind, changes nothing.
  const mounted = useRef(true);
  // The check and the request count separately, so a newer call of one kind does not make an
  // answer of the other out of date.
  const checkSeq = useRef(0);
  const requestSeq = useRef(0);
  const stillShown = useStillShown();

  useStatusBar(COLORS_V2.TERTIARY_LIGHT_GRAY);

  useEffect(() => {
    // Set again on each run, not only in the initial value: in development React's strict mode
    // runs the effect, its cleanup and the effect again, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on the first focus and on each return, so a block chosen before leaving cannot be sent by
  // accident afterwards.
  useFocusEffect(
    useCallback(() => {
      choose(0, -1);
    }, [choose]),
  );

  const checkIfUserCanExchangePoints = async () => {
    // A guest leaves here before the loader is raised, and keeps `canExchange` at false.
    if (!userId || !accessToken) return;
    const seq = ++checkSeq.current;
    // With two checks under way, the first holds 1 while the counter stands at 2, so only the
    // second may write its result.
    const current = () => mounted.current && seq === checkSeq.current;
    setLoading(true);
    try {
      const { canExchange: allowed } = await giftCheck(userId, accessToken);
      if (current()) setCanExchange(allowed);
    } catch (error) {
      // Another status or no answer leaves the last result standing.
      logError(`Error checking the gift exchange: ${failureText(readFailure(error))}`);
    } finally {
      // If a request has started meanwhile, the loader now belongs to it, and its own `finally`
      // takes it down.
      if (current() && !requesting.current) setLoading(false);
    }
  };

  // Once per mount: coming back from the result screens keeps the first answer.
  useEffect(() => {
    void checkIfUserCanExchangePoints();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render, so the blocks follow the points total when it is read again after
  // an exchange.
  const blocks = giftBlocks(points?.totalPoints);
  const area = giftExchangeArea(canExchange, blocks);

  const onPointsToExchangePressed = (chosen: number, index: number) => {
    choose(chosen, index);
  };

  const onRequestExchangePressed = async () => {
    const centerCode = center?.crm_id;
    const { points: chosen, index } = choiceNow.current;
    // `== null` catches a missing centre and a missing code alike, yet lets a code of 0 through.
    // The last two tests stop a press that finds no choice, such as one from a button drawn before
    // the choice was cleared.
    if (requesting.current || !userId || !accessToken || centerCode == null || chosen <= 0 || index < 0) return;
    // Raised before the first `await`, so a second press in the same moment already finds it set
    // and cannot ask for a second gift.
    requesting.current = true;
    const seq = ++requestSeq.current;
    const current = () => mounted.current && seq === requestSeq.current;
    setLoading(true);
    try {
      // The service is told the type that belongs to the block's position, not its points, so the
      // order of `blocks` has to match the order of the gift types. The points are kept only for
      // the success screen.
      const outcome = await giftRequest(userId, accessToken, centerCode, giftTypeId(index));
      // A link may have opened another screen over this one: the outcome screen stays behind it.
      if (!current() || !stillShown()) return;
      // `chosen` was copied at the press, so it is still right here whatever has happened to the
      // choice since.
      if (outcome.kind === 'issued') Router.goToSuccessRecharge(navigation, chosen);
      else Router.goToErrorRechargeCard(navigation, outcome.message);
    } catch (error) {
      // No readable answer: the gift may have been issued, so nothing is taken as it stood.
      logError(`Error requesting a gift card: ${failureText(readFailure(error))}`);
      if (current() && stillShown()) Router.goToErrorRechargeCard(navigation, {});
    } finally {
      // This also runs after the early return above. It asks only for `current()`, not
      // `stillShown()`, so a screen covered by another one still drops its choice and its loader.
      if (current()) {
        choose(0, -1);
        setLoading(false);
      }
      // Outside the condition on purpose: the lock must open after every outcome, and the cached
      // points and gifts are out of date even if the screen has gone or no answer could be read.
      // `userId` is the one from the press, so the entries refreshed belong to the member who
      // asked. Neither refresh is awaited.
      requesting.current = false;
      void purgePointsCardData(userId, queryClient);
      void queryClient.invalidateQueries({ queryKey: userGiftCardsKey(userId) });
    }
  };

  const onHistoryPointsPressed = () => Router.goToHistoryPoints(navigation);

  const onLegalPressed = () => {
    // A centre without club terms gives no address, and the press then does nothing.
    const address = calculateBBLLURLV2(center, language);
    if (address) Router.goToWeb(navigation, address);
  };

  // Selection is compared by points, so two blocks must not carry the same amount. The index goes
  // along with the press because the request needs the position. At 25 zł per 150 points, the 450
  // block reads 75 zł.
  const renderExchangeItems = ({ item, index }: { item: number; index: number }) => (
    <ExchangeBlock
      points={item}
      value={`${giftValue(item)} zł`}
      selected={item === selectedPoints}
      onPress={() => onPointsToExchangePressed(item, index)}
    />
  );

  // Figures fall back to 0 and the name to empty text until the hooks answer. The button exists
  // only while a block is chosen, and is disabled during either call. The loader comes last and
  // outside the container, so it lies over the whole screen.
  return (
    <View style={styles.screen} testID="screen-QuillmartChangePoints">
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
            availableColor={COLORS.WHITE}
            spentColor={COLORS_V2.PRIMARY_GOLD}
            onHistoryPressed={onHistoryPointsPressed}
          />
          <View style={styles.card} testID="gift-exchange-card">
            <Image source={BACKGROUND_IMAGES.CARD_V2_QUILLMART} style={styles.cardImage} resizeMode="contain" />
          </View>
          {area === 'pending-line' && (
            <View style={styles.pendingLine} testID="gift-exchange-pending">
              <CustomText
                title={`${t('change_points_no_card_and_pending_message1')}${PENDING_POINTS_TEXT}${t('change_points_no_card_and_pending_message2')}`}
                textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centred]}
              />
            </View>
          )}
          {area === 'blocks' && <ExchangeBlockList blocks={blocks} chosen={selectedPoints} renderItem={renderExchangeItems} />}
          {selectedPoints > 0 && (
            <View style={styles.section}>
              <CustomButton text={t('change_points_action_exchange')} disabled={loading} onPress={() => void onRequestExchangePressed()} />
            </View>
          )}
          <CustomPressableText
            title={t('loyalty_legal_v2').toUpperCase()}
            textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.legal]}
            numberOfLines={2}
            positionProps={styles.legalBox}
            onPress={onLegalPressed}
          />
        </ScrollView>
      </ScreenContainer>
      {loading && <Loader />}
    </View>
  );
});

/**
 * The card has no height of its own: it follows from the width through `aspectRatio`, so a card
 * 316 wide is 200 high. The picture is placed absolutely to fill that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.TERTIARY_LIGHT_GRAY },
  header: { paddingHorizontal: SPACING_SIZES.M, paddingTop: SPACING_SIZES.XS },
  content: { paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.XL },
  card: { width: '100%', maxWidth: CARD_PICTURE_WIDTH, alignSelf: 'center', aspectRatio: 1.58, marginTop: SPACING_SIZES.M },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pendingLine: { marginTop: SPACING_SIZES.M, alignItems: 'center' },
  section: { marginTop: SPACING_SIZES.M },
  centred: { textAlign: 'center' },
  legal: { textDecorationLine: 'underline', textAlign: 'center' },
  legalBox: { marginTop: SPACING_SIZES.M, alignItems: 'center' },
});
