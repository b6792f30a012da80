/*
 * Drives the member QR card as its host screen does: a two-screen stack holds a host that opens
 * the card through its handle, and a second screen that stands for the web page. The store, the
 * centre and the language are real inputs, while the two data hooks are mocked, so a test picks
 * its data by setting mocks and the points variable before renderCard. Then openCard presses,
 * reports sizes and runs the fake clock until the sheet rests. Closing and navigation need the
 * same settling before anything is checked.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useRef } from 'react';
import { Image, Pressable, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { UserPoints } from '@/api/records';
import { QR_IMAGES_V2 } from '@/components/images/imageTables';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { useUserData } from '@/hooks/useUserData';
import { useUserQR } from '@/hooks/useUserQR';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { UserQRCardV2 } from './UserQRCardV2';

// jest.mock calls are hoisted above the imports, so the card gets these bare mocks. Their return
// values are set in beforeEach and replaced by tests that need other data.
jest.mock('@/hooks/useUserData', () => ({ useUserData: jest.fn() }));
jest.mock('@/hooks/useUserQR', () => ({ useUserQR: jest.fn() }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const Stack = createNativeStackNavigator();
/**
 * Lets a test go back from the web screen without a control on that screen.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Prints the address passed as a route parameter, so a test can compare it as text.
 */
function WebStandIn() {
  const params = useRoute().params as { webUrlToShow?: string } | undefined;
  return <Text testID="web">{params?.webUrlToShow}</Text>;
}

/**
 * Host reads this when it renders. Assigning it does not render again, so a test must change it
 * before renderCard.
 */
let points: UserPoints | undefined;
function Host() {
  const card = useRef<ModalCardHandle>(null);
  return (
    <>
      <Pressable testID="open-card" onPress={() => card.current?.open()} />
      <UserQRCardV2 ref={card} points={points} />
    </>
  );
}

/**
 * Remembers the stores made by renderCard so that afterEach can dispose of them.
 */
const stores: ReturnType<typeof quietStore>[] = [];
function renderCard({ crmId = 3, url = 'https://brevilla.example', language = 'en', crmLang = 'es' } = {}) {
  const store = quietStore();
  stores.push(store);
  // The centre, language and credentials are written before render, so the card's first pass
  // already has them. The language is also given to the text provider below: the store's copy
  // serves the picture and the web address, the provider's the wording.
  runInAction(() => {
    store.language = language;
    store.sessionCenter = { id: 'c', crm_id: crmId, crm_lang: crmLang, url } as unknown as SessionCenter;
    store.setCredentials(LUCIA);
  });
  render(
    <NavigationContainer ref={nav}>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language={language}>
          <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="Web" component={WebStandIn} />
          </Stack.Navigator>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>,
  );
}

/** Opens the sheet and lets it settle on a measured 800-unit screen. */
function openCard() {
  fireEvent.press(screen.getByTestId('open-card'));
  // No real layout happens under the test renderer, so the sizes of the root and the card are sent
  // by hand.
  fireEvent(screen.getByTestId('sheet-root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('sheet-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  settle();
}
const settle = () => act(() => void jest.advanceTimersByTime(1000));
/**
 * The disc is inside the sheet's content, which is not rendered while the card is closed.
 */
const isOpen = () => screen.queryByTestId('qr-card-disc') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  points = { totalPoints: 1240 } as UserPoints;
  jest
    .mocked(useUserData)
    .mockReturnValue({ user: { name: 'Lucía', lastName: 'Moreno' }, isLoading: false, reloadData: jest.fn() } as never);
  jest.mocked(useUserQR).mockReturnValue({ qr: { codeQr: 'CLUB100234AB12' }, isLoading: false } as never);
});
// splice(0) empties the list as it hands the stores over, so none is disposed of again after the
// next test.
afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose());
  jest.useRealTimers();
});

describe('member QR card', () => {
  it('starts closed, then shows the member, the points and the member code as given', () => {
    renderCard();
    expect(isOpen()).toBe(false);
    openCard();
    expect(screen.getByText('Your MIRRA CLUB code')).toBeTruthy();
    expect(screen.getByText('Lucía Moreno')).toBeTruthy();
    expect(screen.getByText('1240')).toBeTruthy();
    expect(screen.getByText('POINTS')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('CLUB100234AB12');
    expect(useUserQR).toHaveBeenCalledWith('100234', 'tok');
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('shows an empty total, still over the word for points, before the host has the points', () => {
    points = undefined;
    renderCard();
    openCard();
    expect(screen.queryByText('1240')).toBeNull();
    expect(screen.getByText('POINTS')).toBeTruthy();
  });

  it('has a missing member code asked for again as it opens', () => {
    // The card passes this function to the sheet as onOpen, hence no call on mount and one after
    // opening.
    const askAgainIfMissing = jest.fn();
    jest.mocked(useUserQR).mockReturnValue({ qr: undefined, isLoading: false, askAgainIfMissing } as never);
    renderCard();
    expect(askAgainIfMissing).not.toHaveBeenCalled();
    openCard();
    expect(askAgainIfMissing).toHaveBeenCalledTimes(1);
  });

  it('draws no code at all while the member code is unknown', () => {
    jest.mocked(useUserQR).mockReturnValue({ qr: undefined, isLoading: true } as never);
    renderCard();
    openCard();
    // The query form returns an empty list where the get form would throw. The frame is still
    // expected, as it depends on the centre and not on the code.
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(screen.getByTestId('qr-card-frame')).toBeTruthy();
  });

  // Columns are the centre id, the centre's own language, the reader's language and the expected
  // pictures. Two centres read in English differ: 32 gets the English picture, 3 keeps the Spanish
  // one. With no picture at all the code must still be drawn.
  it.each([
    ['a Polish centre read in Polish', 15, 'pl', 'pl', [QR_IMAGES_V2.QR_BLUE_POLISH]],
    ['a Dutch centre read in English', 32, 'nl', 'en', [QR_IMAGES_V2.QR_BLUE_ENGLISH]],
    ['a Spanish centre read in English, its pages being Spanish only', 3, 'es', 'en', [QR_IMAGES_V2.QR_BLUE_SPANISH]],
    ['a centre whose own language has no picture', 3, 'eu', 'de', []],
  ])('frames the code in the picture of the centre locale: %s', (_case, crmId, crmLang, language, pictures) => {
    renderCard({ crmId, crmLang, language });
    openCard();
    // Filtering by testID leaves out the card's other images. The get form throws when it finds
    // none, so the last row relies on at least one other Image being drawn.
    const frames = screen.UNSAFE_getAllByType(Image).filter((i) => i.props.testID === 'qr-card-frame');
    expect(frames.map((f) => f.props.source)).toEqual(pictures);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('CLUB100234AB12');
  });

  // The presses are wrapped in functions because the controls exist only once the card is open.
  it.each([
    ['close icon', () => fireEvent.press(screen.getByTestId('qr-card-close'))],
    ['OK button', () => fireEvent.press(screen.getByText('OK'))],
  ])('closes by its %s', (_control, press) => {
    renderCard();
    openCard();
    press();
    settle();
    expect(isOpen()).toBe(false);
  });

  // Both spellings of the address must give one slash before "en/faqs". Pressing the link marks
  // the card for reopening, closes it and navigates; the host's focus effect opens it again after
  // goBack and clears the mark.
  it.each([
    ['without a final "/"', 'https://brevilla.example'],
    ['with a final "/"', 'https://brevilla.example/'],
  ])('opens the club questions in the store language from a centre address %s, and is open again on return', (_case, url) => {
    renderCard({ url });
    openCard();
    fireEvent.press(screen.getByText('More info'));
    settle();
    expect(screen.getByTestId('web')).toHaveTextContent('https://brevilla.example/en/faqs');
    act(() => nav.goBack());
    settle();
    expect(isOpen()).toBe(true);
  });

  it('keeps the questions link from taking taps on the OK button 20 points above it', () => {
    renderCard();
    openCard();
    let link = screen.getByText('More info');
    // getByText finds the text itself, while hitSlop sits on the pressable around it, so this
    // climbs to the nearest ancestor with the button role.
    while (link.props.accessibilityRole !== 'button' && link.parent) link = link.parent;
    // On a phone the link, drawn after the button, wins wherever its touch area reaches.
    expect(link.props.hitSlop.top).toBeLessThanOrEqual(10);
  });

  // The card draws the link only when getInformationURL returns an address for the centre.
  it('offers no questions link for a centre without a web site, which would open a blank page', () => {
    renderCard({ url: '' });
    openCard();
    expect(screen.queryByText('More info')).toBeNull();
  });
});
