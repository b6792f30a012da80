/*
 * Renders the real offer detail inside a real navigator and measures how far its neighbouring
 * buttons accept touches. The brand lookup and the favourite state are mocked, while the store
 * comes from the navigation harness with a signed-in member and a centre. Each test renders its
 * own offer and reads the hitSlop prop from the drawn buttons.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { Offer } from '@/catalogue/records';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useStoreFromStoreCode } from '@/hooks/catalogue/catalogueDerived';
import { useFavoriteContent } from '@/hooks/catalogue/useFavoriteContent';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { OfferDetail } from './OfferDetail';

// Jest lifts these mocks above the imports, so the factories hold only bare functions. Their
// answers are set in beforeEach.
jest.mock('@/hooks/catalogue/catalogueDerived', () => ({ useStoreFromStoreCode: jest.fn() }));
jest.mock('@/hooks/catalogue/useFavoriteContent', () => ({ useFavoriteContent: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
/**
 * canFavorite and showQR are both on, so that the heart and the QR button stand side by side.
 * There is no storeCode, which keeps the bottom bar away until a test adds one.
 */
const OFFER: Offer = { id: '3003', title: 'Club members: -20%', canFavorite: true, showQR: true };
const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof quietStore>[] = [];
// splice(0) empties the list while returning its stores, so each store is disposed once and none
// carries over to the next test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

beforeEach(() => {
  // No brand store is found, yet the map button still appears, since the bottom bar depends on the
  // offer's storeCode and not on this result.
  jest.mocked(useStoreFromStoreCode).mockReturnValue({ store: undefined, isLoading: false } as never);
  jest
    .mocked(useFavoriteContent)
    .mockReturnValue({ isFavorite: false, isLoading: false, toggleFavorite: jest.fn(async () => undefined), isFavoriteNow: () => false });
});

function renderDetail(offer: Offer = OFFER) {
  const store = quietStore();
  stores.push(store);
  // The session is complete before the first render: the QR button is drawn only when the store
  // counts as logged in.
  runInAction(() => {
    store.language = 'en';
    store.sessionCenter = {
      id: 103,
      crm_id: 3,
      key: 'brevilla',
      quarvex_contexts: ['ctx-brevilla'],
      quarvex_use_type: 2,
    } as unknown as SessionCenter;
    store.setCredentials(LUCIA);
  });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="KRV" language="en">
            <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <Stack.Screen name="OfferDetail" component={OfferDetail} initialParams={{ offer }} />
            </Stack.Navigator>
          </I18NContextProvider>
        </Context.Provider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

// On a phone the control drawn after its neighbour wins wherever its touch area reaches.
describe('offer detail buttons', () => {
  it("keeps the QR button's touch area off the heart beside it", async () => {
    renderDetail();
    // An empty async act lets pending effects and promises settle before the screen is queried.
    await act(async () => undefined);
    // Without the heart on screen, the limit below would prove nothing.
    expect(screen.getByTestId('favorite-off')).toBeTruthy();
    // The picture's corner buttons stand XS apart.
    expect(screen.getByTestId('offer-detail-qr').props.hitSlop.left).toBeLessThanOrEqual(SPACING_SIZES.XS / 2);
  });

  it("keeps the map button's touch area off the visit button beside it", async () => {
    renderDetail({ ...OFFER, storeCode: '103001' });
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'ADD TO MY VISIT' })).toBeTruthy();
    // The bottom bar's halves stand XS apart too.
    const map = screen.getByRole('button', { name: 'SEE ON MAP' }).props.hitSlop;
    // Only the side facing the visit button is limited. The other three must keep their 25, so
    // shrinking the whole touch area would fail here.
    expect(map.left).toBeLessThanOrEqual(SPACING_SIZES.XS / 2);
    expect(map).toMatchObject({ top: 25, bottom: 25, right: 25 });
  });
});
