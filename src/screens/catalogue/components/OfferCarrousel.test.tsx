/*
 * Checks the offer strip and its cards as a user meets them: which buttons show, what a press
 * reports, and how the cards follow the strip's height. The strip is rendered inside real store
 * and language providers, while the favourites hook is replaced, so a heart's state is whatever
 * the mock returns. Each render goes through one helper, which also sends the layout event the
 * strip waits for before it draws a card.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import type { Offer } from '@/catalogue/records';
import { useFavoriteContent } from '@/hooks/catalogue/useFavoriteContent';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { OfferCarrousel } from './OfferCarrousel';
import { favoriteContentId } from './OfferCarrouselItem';

// Jest lifts this call above the imports, so the cards load the mocked hook and not the real one.
jest.mock('@/hooks/catalogue/useFavoriteContent', () => ({ useFavoriteContent: jest.fn() }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const offer = (id: string, fields: Partial<Offer> = {}): Offer => ({
  id,
  title: `Offer ${id}`,
  image: `https://img.example/${id}.png`,
  ...fields,
});

/**
 * Stores made by the running test, kept so that they can be disposed after it.
 */
const stores: ReturnType<typeof quietStore>[] = [];
/**
 * Renders the strip for a member by default and returns the two handlers as spies. Leaving out the
 * credentials is what makes the visitor a guest.
 */
function renderStrip(offers: Offer[], { member = true, showQR = true } = {}) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.sessionCenter = { id: 103, crm_id: 3, crm_lang: 'es', quarvex_contexts: ['ctx-brevilla'] } as unknown as SessionCenter;
    if (member) store.setCredentials(LUCIA);
  });
  const handlers = { onPress: jest.fn(), onQR: jest.fn() };
  render(
    <Context.Provider value={{ state: store }}>
      <I18NContextProvider appId="KRV" language="en">
        <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
          <OfferCarrousel offers={offers} showQR={showQR} isFromHome {...handlers} />
        </NavigationContext.Provider>
      </I18NContextProvider>
    </Context.Provider>,
  );
  // The test renderer measures nothing, and the strip draws no list while its height is 0. This
  // event gives it a height of 240, which becomes the side of each card.
  fireEvent(screen.getByTestId('offer-carrousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } } });
  return handlers;
}

beforeEach(() => {
  jest
    .mocked(useFavoriteContent)
    .mockReturnValue({ isFavorite: false, isLoading: false, toggleFavorite: jest.fn(async () => undefined), isFavoriteNow: () => false });
});
// splice(0) empties the list while handing its stores over, so no store is disposed a second time
// after the next test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

describe('offer card buttons', () => {
  // A heart needs both a logged-in member and an offer with canFavorite; either one missing gives
  // 0 hearts.
  it.each([
    ['a member sees the heart of a favouritable offer', true, true, 1],
    ['a guest sees no heart', false, true, 0],
    ['an offer that cannot be a favourite has none', true, false, 0],
  ])('%s', (_name, member, canFavorite, hearts) => {
    renderStrip([offer('12', { canFavorite })], { member });
    expect(screen.queryAllByTestId('favorite-off')).toHaveLength(hearts);
  });

  // The button shows just where both flags are true. In that one case the test also presses it and
  // expects the offer itself to reach onQR.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('a strip allowing QR %p and an offer allowing QR %p: button %p', (stripQR, offerQR, shown) => {
    const { onQR } = renderStrip([offer('12', { showQR: offerQR })], { showQR: stripQR });
    const button = screen.queryByTestId('offer-qr-12');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(onQR).toHaveBeenCalledWith(expect.objectContaining({ id: '12' }));
    }
  });

  it("keeps the QR button's touch area off the heart beside it", () => {
    renderStrip([offer('12', { canFavorite: true, showQR: true })]);
    // On a phone the QR button, drawn after the heart, wins wherever its touch area reaches.
    const qr = screen.getByTestId('offer-qr-12').props;
    // The gap between the two buttons is the QR button's left margin, so its touch area may cover
    // half of that at most: with a margin of 16, a left slop of 8 passes and 9 fails.
    expect(qr.hitSlop.left).toBeLessThanOrEqual(StyleSheet.flatten(qr.style).marginLeft / 2);
    expect(qr.hitSlop).toMatchObject({ top: 25, bottom: 25, right: 25 });
  });

  it('gives the heart the offer id as a number, 0 when the id is not one', () => {
    renderStrip([offer('4711', { canFavorite: true }), offer('promo-x', { canFavorite: true })]);
    // arrayContaining ignores order and extra calls, as a heart may render more than once.
    expect(jest.mocked(useFavoriteContent).mock.calls.map(([id, context]) => [id, context])).toEqual(
      expect.arrayContaining([
        [4711, 'ctx-brevilla'],
        [0, 'ctx-brevilla'],
      ]),
    );
  });

  // The strip ignores a height of 0 and keeps the last one, 240, so its list stays mounted
  // throughout.
  it('keeps its cards while a screen above the home lays it out at 0, so coming back builds no card or heart again', () => {
    renderStrip([offer('1', { canFavorite: true })]);
    const strip = screen.getByTestId('offer-carrousel');
    const heart = screen.getByTestId('favorite-off');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } } });
    // toBe compares the element itself: a heart unmounted and built anew would be a different one,
    // even if it looked the same.
    expect(screen.getByTestId('favorite-off')).toBe(heart);
    expect(screen.getByTestId('offer-frame-1')).toHaveStyle({ width: 240, height: 240 });
  });

  it('opens the offer from the card, with one square card per offer as high as the strip', () => {
    const { onPress } = renderStrip([offer('1'), offer('2')]);
    const card = screen.getByTestId('offer-card-2');
    expect(screen.getByTestId('offer-frame-2')).toHaveStyle({ width: 240, height: 240 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });
});

describe('favoriteContentId', () => {
  // Blank ids need their own check, since Number('') and Number('  ') are both 0, a whole number;
  // 12.5 is a number but not a whole one, and abc gives NaN.
  it.each<[string | undefined, number]>([
    ['4711', 4711],
    ['0', 0],
    ['', 0],
    ['  ', 0],
    ['12.5', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%p gives %p', (id, expected) => {
    expect(favoriteContentId(id)).toBe(expected);
  });
});
