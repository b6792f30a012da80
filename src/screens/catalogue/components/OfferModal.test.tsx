/*
 * Checks the QR sheet of an offer: the value it encodes, the picture framing the code, what shows
 * when there is no code, and how it opens and closes. A small host opens the sheet through its
 * ref, as a real caller does, and the mocked member code hook decides what the sheet has to draw.
 * Timers are faked before each render so that the opening can be run to its end at once. The
 * function that joins the member code and the offer id is tested on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useRef } from 'react';
import { Image, Pressable } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { QR_IMAGES } from '@/components/images/imageTables';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { useUserQR } from '@/hooks/useUserQR';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import type { SessionCenter } from '@/store/CorvaneStore';
import { OfferModal } from './OfferModal';
import { offerQRValue } from './offerQR';

jest.mock('@/hooks/useUserQR', () => ({ useUserQR: jest.fn() }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };

const stores: ReturnType<typeof quietStore>[] = [];
/**
 * Renders the sheet for a logged-in member and opens it, so a test starts from an open sheet. The
 * centre's language and the app's language are set apart, because the frame picture depends on
 * both.
 */
function renderSheet({ crmId = 3, crmLang = 'es', language = 'en', offerId = '4711' as string | undefined } = {}) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.language = language;
    store.sessionCenter = { id: 'c', crm_id: crmId, crm_lang: crmLang } as unknown as SessionCenter;
    store.setCredentials(LUCIA);
  });
  const onClose = jest.fn();
  // The ref has to be made by a component, since hooks cannot run in the test body; the button
  // then gives the test a way to call open.
  function Host() {
    const sheet = useRef<ModalCardHandle>(null);
    return (
      <>
        <Pressable testID="open" onPress={() => sheet.current?.open('top')} />
        <OfferModal ref={sheet} offerTitle="Winter sale" offerId={offerId} onClose={onClose} />
      </>
    );
  }
  render(
    <Context.Provider value={{ state: store }}>
      <I18NContextProvider appId="KRV" language={language}>
        <Host />
      </I18NContextProvider>
    </Context.Provider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // Nothing is measured in a test, so the sizes of the root and the card are handed in before the
  // clock moves.
  fireEvent(screen.getByTestId('sheet-root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('sheet-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // Runs the timers of the opening inside act, so the state changes they cause are applied before
  // the test looks at the screen.
  act(() => void jest.advanceTimersByTime(1000));
  return { onClose };
}

/**
 * Picks the frame out by its testID, as the wave behind the sheet is an Image too. The result is
 * an empty list when no frame is drawn.
 */
const framePictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((i) => i.props.testID === 'offer-qr-frame-picture')
    .map((i) => i.props.source);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useUserQR).mockReturnValue({
    qr: { codeQr: 'CLUB100234AB12', codeShort: '', urlQR: '', error: '', errorCode: 0 },
    isLoading: false,
    askAgainIfMissing: jest.fn(),
  });
});
// The stores are disposed while the clock is still faked, so a timer started under it is cleared
// under it too.
afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose());
  jest.useRealTimers();
});

describe('offer QR sheet', () => {
  it("draws the member's code and the offer id, the offer title, and closes through its caller", () => {
    const { onClose } = renderSheet();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('CLUB100234AB12::4711');
    expect(useUserQR).toHaveBeenCalledWith('100234', 'tok');
    // The whole title: the sheet has room below it, and a cut title could name another offer.
    expect(screen.getByText('Winter sale').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Your promotion code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-qr-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The app's language does not decide alone: a Spanish centre read in English still gets the
  // Spanish picture, while a Dutch one gets the English. With no picture for the locale, the code
  // is still drawn, without a frame.
  it.each([
    ['a Polish centre read in Polish', 15, 'pl', 'pl', [QR_IMAGES.QR_RED_POLISH]],
    ['a Dutch centre read in English', 32, 'nl', 'en', [QR_IMAGES.QR_RED_ENGLISH]],
    ['a Spanish centre read in English, its contents being Spanish only', 3, 'es', 'en', [QR_IMAGES.QR_RED_SPANISH]],
    ['Sorrenta in Catalan', 20, 'ca', 'ca', [QR_IMAGES.QR_RED_CATALAN]],
    ['a centre whose own language has no picture', 3, 'eu', 'de', []],
  ])('frames the code by the centre locale: %s', (_name, crmId, crmLang, language, pictures) => {
    renderSheet({ crmId, crmLang, language });
    expect(framePictures()).toEqual(pictures);
    expect(screen.UNSAFE_getByType(QRCode)).toBeTruthy();
  });

  // Both answers give no value to encode; isLoading alone tells waiting, with a spinner, from a
  // record without a code, where the box stays empty.
  it.each([
    ['while the member code loads', { qr: undefined, isLoading: true }, 1],
    ['when the member record has no code', { qr: { codeQr: '', codeShort: '', urlQR: '', error: '', errorCode: 0 }, isLoading: false }, 0],
  ])('draws no code %s', (_name, answer, spinners) => {
    jest.mocked(useUserQR).mockReturnValue({ ...answer, askAgainIfMissing: jest.fn() });
    renderSheet();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(screen.queryAllByTestId('offer-qr-loading')).toHaveLength(spinners);
  });

  // The hook's own function is handed to the sheet as its onOpen, so one opening must call it
  // once.
  it('has a missing member code asked for again as it opens', () => {
    const askAgainIfMissing = jest.fn();
    jest.mocked(useUserQR).mockReturnValue({ qr: undefined, isLoading: false, askAgainIfMissing });
    renderSheet();
    expect(askAgainIfMissing).toHaveBeenCalledTimes(1);
  });
});

describe('offerQRValue', () => {
  // The two parts are joined by a double colon, member code first. If either is missing or empty
  // the result is undefined, so half a code is never drawn.
  it.each<[string | undefined | null, string | undefined, string | undefined]>([
    ['CLUB1', '4711', 'CLUB1::4711'],
    [undefined, '4711', undefined],
    [null, '4711', undefined],
    ['', '4711', undefined],
    ['CLUB1', undefined, undefined],
    ['CLUB1', '', undefined],
  ])('%p and %p give %p', (code, id, value) => {
    expect(offerQRValue(code, id)).toBe(value);
  });
});
