/*
 * Walks the member through a paged carousel and ends by requesting a card, which is put in the
 * query cache before the wallet screen opens. The index state drives the dots and the choice of
 * button, and it changes in two ways: at once when the button is pressed, or after a pause when
 * the member swipes. The moving and settle refs keep those two from overwriting each other.
 * Skipping takes the same final step as the last button.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { requestNewCard } from '@/api/card';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Next } from '@/components/icons/Next';
import { TUTORIAL_IMAGES_V2 } from '@/components/images/imageTables';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { userCardKey } from '@/hooks/queryKeys';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStillShown } from '@/navigation/useStillShown';
import { useStore } from '@/store/CorvaneContext';
import { WalkthroughItem } from './components/WalkthroughItem';
import { WalkthroughPagination } from './components/WalkthroughPagination';

/**
 * The position in this array is the slide's index, and the length sets the clamps, the dots and
 * the last-slide check. The number in a text key is not the position: key 3 uses the title_4
 * texts.
 */
const SLIDES = [
  { key: '0', title: 'welcome_title_v2', text: 'welcome_text_v2', image: TUTORIAL_IMAGES_V2.WALLET },
  { key: '1', title: 'card_tutorial_title_1_v2', text: 'card_tutorial_text_1_v2', image: TUTORIAL_IMAGES_V2.SMARTPHONE_1 },
  { key: '2', title: 'card_tutorial_title_2_v2', text: 'card_tutorial_text_2_v2', image: TUTORIAL_IMAGES_V2.SMARTPHONE_2 },
  { key: '3', title: 'card_tutorial_title_4_v2', text: 'card_tutorial_text_4_v2', image: TUTORIAL_IMAGES_V2.SMARTPHONE_3 },
] as const;

// The web build reports no end of a scroll's momentum: the slide at rest is read once the
// scrolling has been still this long.
const SETTLE_MS = 120;
// Longest a moving carousel is waited for before its offsets count again.
const MOVE_MS = 1000;

/** How to add the prepaid card to the phone's wallet by hand, ending with the card request. */
export const Tutorial = observer(function Tutorial() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const queryClient = useQueryClient();
  const store = useStore();
  // Each slide is as wide as the window, so slide n rests at offset n * width.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // The ref blocks a second request at once, before a render; the busy state beside it is what
  // shows the loader.
  const inFlight = useRef(false);
  const stillShown = useStillShown();
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // While the button moves the carousel, the offsets on the way are not a slide at rest.
  const moving = useRef<{ to: number; until: number } | null>(null);
  // Clears a pending timer on unmount, so it cannot set the index of a screen that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const move = moving.current;
    if (move) {
      // Offsets are ignored until the carousel is within 2 of its target or the deadline has
      // passed. With a width of 400 and target 2, offset 500 is skipped, while 799 ends the move
      // and is read as usual. The deadline keeps a move that was interrupted from blocking swipes
      // for good.
      if (Math.abs(x - move.to * width) > 2 && Date.now() < move.until) return;
      moving.current = null;
    }
    clearTimeout(settle.current);
    // Each scroll event restarts the timer, so the index is set once the offsets stop coming. At
    // width 400, offset 590 rounds to slide 1 and 610 to slide 2; the clamp keeps a bounce past
    // either end within 0 to 3.
    settle.current = setTimeout(() => setIndex(Math.max(0, Math.min(SLIDES.length - 1, Math.round(x / width)))), SETTLE_MS);
  };

  // A pending settle timer is dropped first, or it would put the old index back. The move is
  // recorded before scrollTo, so the first offsets of the animation are already ignored, and the
  // index changes at once without waiting for the carousel.
  const onNextPressed = () => {
    const next = Math.min(index + 1, SLIDES.length - 1);
    clearTimeout(settle.current);
    moving.current = { to: next, until: Date.now() + MOVE_MS };
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  // Skip and the last button share one request at a time: a double tap sends one card request.
  const finish = async () => {
    const userId = store.credentials?.userId;
    const accessToken = store.credentials?.accessToken;
    // Without credentials nothing is sent and the press has no effect. The check comes before the
    // flag is set, so this return leaves nothing to undo.
    if (inFlight.current || !userId || !accessToken) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const card = await requestNewCard(userId, accessToken);
      // A card with a pan goes straight into the cache, ready for the next screen. One without it
      // is not stored; the cached entry is marked stale instead, so the card is fetched again.
      if (card.pan) queryClient.setQueryData(userCardKey(userId), card);
      else void queryClient.invalidateQueries({ queryKey: userCardKey(userId) });
      // The request may outlast the screen. The cache is updated either way, but navigation
      // happens only if this screen is still the one shown.
      if (stillShown()) Router.goToAddCardToWallet(navigation);
    } catch {
      if (stillShown()) Router.goToError(navigation);
    } finally {
      // Released after success and failure alike, so a member who returns from the error screen
      // can try again.
      inFlight.current = false;
      setBusy(false);
    }
  };

  const last = index === SLIDES.length - 1;
  // Scroll events arrive about 32 ms apart, well under the 120 ms of SETTLE_MS, so a carousel in
  // motion keeps restarting the timer. The next button gives way to the finishing one on the last
  // slide, while the skip link stays available throughout.
  return (
    <View style={styles.screen} testID="screen-Tutorial">
      <ScreenContainer>
        <TouchableOpacity style={styles.skip} onPress={() => void finish()} accessibilityRole="button" testID="tutorial-skip">
          <CustomText title={t('card_tutorial_skip')} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
          <Next color={COLORS.BLACK} />
        </TouchableOpacity>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.carousel}
          // Reachable from the keyboard, so the slides can be scrolled without a pointer.
          focusable
          testID="tutorial-carousel"
        >
          {SLIDES.map((s) => (
            <WalkthroughItem key={s.key} title={s.title} text={s.text} image={s.image} width={width} />
          ))}
        </ScrollView>
        <WalkthroughPagination length={SLIDES.length} activeIndex={index} />
        <View style={styles.button}>
          {last ? (
            <CustomButton text={t('card_tutorial_button_finally')} onPress={() => void finish()} />
          ) : (
            <CustomButton text={t('card_tutorial_button_next')} onPress={onNextPressed} />
          )}
        </View>
        <Loader visible={busy} />
      </ScreenContainer>
    </View>
  );
});

/**
 * The carousel takes the height left over by the skip link, the dots and the button. It has no
 * side padding, because paging relies on each slide spanning the full window width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: SPACING_SIZES.XSS,
    paddingHorizontal: SPACING_SIZES.M,
    paddingVertical: SPACING_SIZES.S,
  },
  carousel: { flex: 1 },
  button: { paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
});
