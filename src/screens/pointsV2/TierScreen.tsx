import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { getExclusiveServicesV3, type TierBenefit } from '@/api/benefits';
import { readFailure } from '@/api/failure';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Close } from '@/components/icons';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { scaled } from '@/components/tokens/responsive';
import { RADIUS_SIZE, SPACING_SIZES, SQUARE_CONTENT_MAX_WIDTH } from '@/components/tokens/sizes';
import { getHeader4Style, getHeader6Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useUserTier } from '@/hooks/useUserTier';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { TierBenefitItem } from './components/TierBenefitItem';
import { benefitsOfTier, knownTierId, TIER_DEFINITIONS, tierPosition, tierRuleText } from './tierDefinitions';

const SIDE_GAP = 100;
const CARD_HEIGHT = scaled(150);
// The browser has no scroll momentum events; there the index follows the scroll position.
const ON_WEB = Platform.OS === 'web';
// The close icon is drawn 28 across: its touch area grows to a finger's size without moving it.
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
// Snapping in the browser is the page's own scroll snapping, which the toolkit's props do not name.
const WEB_SNAP = (ON_WEB ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const WEB_SNAP_CARD = (ON_WEB ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/** The club's tiers as cards, the member's own marked; the tier on show gives its rule and benefits. */
export const TierScreen = observer(function TierScreen() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary: t } = useI18N();
  const a11y = useAccessibilityTexts();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  useStatusBar(COLORS_V2.SECONDARY_LIGHT_GOLD, 'dark-content');

  const credentials = store.credentials;
  const { userTier } = useUserTier(credentials?.userId, credentials?.accessToken);
  const memberTier = knownTierId(userTier?.tierId);
  const memberPosition = tierPosition(userTier?.tierId);
  const crmId = store.sessionCenter?.crm_id;
  const language = store.language;

  const [benefits, setBenefits] = useState<TierBenefit[]>([]);
  const [chosen, setChosen] = useState<TierBenefit | undefined>(undefined);
  const [shown, setShownState] = useState(0);
  // The card in view as last chosen, for a layout event that reaches the carousel before the render
  // that chose it: the member's tier arriving also changes the cards' size, and a size change
  // scrolled back to the card of the render before, the first one, instead of the member's.
  const shownRef = useRef(0);
  const setShown = useCallback((position: number) => {
    shownRef.current = position;
    setShownState(position);
  }, []);
  const cardWidth = Math.max(windowWidth - SIDE_GAP, 1);
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  const benefitCard = useRef<ModalCardHandle>(null);
  // Only the newest benefits call of a mounted screen may write its answer.
  const latestCall = useRef(0);

  // The carousel opens on, or moves to, the member's card once the tier is known.
  useEffect(() => {
    if (memberTier === undefined) return;
    setShown(memberPosition);
    scrollRef.current?.scrollTo({ x: memberPosition * cardWidth, animated: false });
    // The width is read as it is when the tier arrives; a later resize keeps the member's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userTier, memberTier, memberPosition, setShown]);

  // One fetch per tier answer; language and focus do not start another.
  useEffect(() => {
    if (memberTier === undefined || crmId === undefined || crmId === null) return;
    const call = ++latestCall.current;
    getExclusiveServicesV3(crmId, language).then(
      (answer) => {
        if (latestCall.current === call) setBenefits(answer);
      },
      (e: unknown) => console.warn('Error getExclusiveServices', readFailure(e)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userTier]);
  useEffect(
    () => () => {
      latestCall.current = Number.NaN;
    },
    [],
  );

  const positionAt = useCallback((x: number) => Math.min(Math.max(Math.round(x / cardWidth), 0), TIER_DEFINITIONS.length - 1), [cardWidth]);
  // One handler for the life of a width: a new one on every render would be attached anew each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: !ON_WEB,
        listener: ON_WEB ? (e: NativeSyntheticEvent<NativeScrollEvent>) => setShown(positionAt(e.nativeEvent.contentOffset.x)) : undefined,
      }),
    [scrollX, positionAt, setShown],
  );
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => setShown(positionAt(e.nativeEvent.contentOffset.x));

  const tier = TIER_DEFINITIONS[shown] ?? TIER_DEFINITIONS[0]!;
  const onShow = benefitsOfTier(benefits, shown);
  const openBenefit = (benefit: TierBenefit) => {
    setChosen(benefit);
    benefitCard.current?.open('top');
  };

  return (
    <View style={styles.screen} testID="screen-TierScreen">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_LIGHT_GOLD}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.padded}>
            <Header onBack={() => Router.goBack(navigation)}>
              <CustomText
                title={t('home_suggested_contents_title')}
                textStyle={getHeader4Style(COLORS.BLACK)}
                positionProps={styles.title}
              />
            </Header>
          </View>
          <Animated.ScrollView
            ref={scrollRef}
            horizontal
            style={[{ width: windowWidth }, WEB_SNAP]}
            contentContainerStyle={{ paddingHorizontal: SIDE_GAP / 2 }}
            showsHorizontalScrollIndicator={false}
            // Reachable from the keyboard, so the tiers can be browsed without a pointer.
            focusable
            snapToInterval={cardWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={ON_WEB ? undefined : onMomentumScrollEnd}
            onContentSizeChange={() => scrollRef.current?.scrollTo({ x: shownRef.current * cardWidth, animated: false })}
            testID="tier-carousel"
          >
            {TIER_DEFINITIONS.map((definition, i) => {
              const range = [(i - 1) * cardWidth, i * cardWidth, (i + 1) * cardWidth];
              const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
              const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' });
              const reached = definition.id === (memberTier ?? 1);
              return (
                <Animated.View
                  key={definition.id}
                  style={[{ width: cardWidth, opacity, transform: [{ scale }] }, WEB_SNAP_CARD]}
                  testID={`tier-card-${definition.id}`}
                >
                  <View style={styles.card}>
                    <CustomText
                      title={definition.title}
                      textStyle={[getHeader4Style(COLORS_V2.PRIMARY_GOLD), styles.centred]}
                      positionProps={styles.cardTitle}
                      ellipsis
                    />
                    {reached ? (
                      <CustomText
                        title={t('level_achieved').toUpperCase()}
                        textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.centred]}
                        positionProps={styles.reached}
                      />
                    ) : null}
                  </View>
                </Animated.View>
              );
            })}
          </Animated.ScrollView>
          <View style={styles.padded} testID="tier-rule">
            <CustomText
              title={tierRuleText(t(tier.rule), tier.id, store.sessionCenter)}
              textStyle={[getHeader4Style(COLORS.BLACK), styles.centred]}
              positionProps={styles.rule}
            />
            <CustomText title={t(tier.ruleBody)} textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.centred]} />
          </View>
          <View style={styles.band}>
            <CustomText
              title={t('my_exclusive_pearks').toUpperCase()}
              textStyle={[getHeader6Style(COLORS_V2.PRIMARY_GOLD), styles.centred]}
            />
          </View>
          <View style={styles.grid} testID="tier-benefits">
            {onShow.map((benefit, i) => (
              <TierBenefitItem key={`${benefit.order}-${i}`} item={benefit} onPress={openBenefit} containerStyle={styles.cell} />
            ))}
          </View>
        </ScrollView>
      </ScreenContainer>
      {/* The gold cross and title are drawn for the card's black: on the white a high-contrast theme
          would paint under them, the close cross all but vanished. */}
      <ModalCard
        ref={benefitCard}
        modalTopOffset={windowHeight * 0.6}
        modalStyle={[styles.sheet, KEEP_OWN_COLOURS]}
        handleStyle={styles.grip}
        accessibilityLabel={chosen?.title}
      >
        <View style={styles.sheetBody} testID="benefit-card">
          <Pressable
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            onPress={() => benefitCard.current?.close()}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={a11y.close}
            testID="benefit-card-close"
          >
            <Close color={COLORS_V2.PRIMARY_GOLD} width={28} height={28} />
          </Pressable>
          <CustomText title={chosen?.title.toUpperCase()} textStyle={getHeader4Style(COLORS_V2.PRIMARY_GOLD)} />
          <CustomText title={chosen?.description} textStyle={getMediumTextStyle(COLORS.WHITE)} positionProps={styles.description} />
        </View>
      </ModalCard>
    </View>
  );
});

const styles = StyleSheet.create({
  // Held to the card: a tier name too long for it in a large font ends in an ellipsis.
  cardTitle: { maxWidth: '100%' },
  screen: { flex: 1 },
  body: { paddingBottom: SPACING_SIZES.XL },
  padded: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  card: {
    height: CARD_HEIGHT,
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS_V2.PRIMARY_GOLD,
    borderRadius: RADIUS_SIZE * 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING_SIZES.S,
  },
  centred: { textAlign: 'center' },
  reached: { marginTop: SPACING_SIZES.XS },
  rule: { marginTop: SPACING_SIZES.M, marginBottom: SPACING_SIZES.XSS },
  band: { backgroundColor: COLORS.BLACK, paddingVertical: SPACING_SIZES.XS, marginTop: SPACING_SIZES.M },
  // Square tiles: in a wide window the grid stops at a phone's width, as the other square grids do.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaled(10),
    paddingHorizontal: SPACING_SIZES.S,
    paddingTop: SPACING_SIZES.M,
    width: '100%',
    maxWidth: SQUARE_CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  cell: { width: '48%' },
  sheet: { height: scaled(300), backgroundColor: COLORS.BLACK },
  grip: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  sheetBody: { paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.L },
  close: { alignSelf: 'flex-end', marginBottom: SPACING_SIZES.XSS },
  // The fade of the app's other close controls.
  pressed: { opacity: 0.2 },
  description: { marginTop: SPACING_SIZES.S },
});
