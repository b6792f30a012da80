/*
 * Runs the language screen in a real navigator and store, over a device storage whose writes the
 * test settles by hand. This opens up the moment between a press and the stored choice, when the
 * dates have already switched but the texts and the mark have not. A test renders, presses a row,
 * finishes or fails the write, then reads the store, the written values and the screen. The order
 * matters, since a write can only be settled after a press or a store call has started it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { logError } from '@/api/telemetry/log';
import { I18NContextProvider, useI18N } from '@/localisation/I18NContext';
import { getDictionary } from '@/localisation/dictionaries';
import { configDateLanguage, formatTicketDate, getDateLanguage } from '@/localisation/dates';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { applyStatusBar } from '@/platform/statusBar';
import { Context, useStore } from '@/store/CorvaneContext';
import { CorvaneStore, LANG_KEY, type SessionCenter, type StoreServices } from '@/store/CorvaneStore';
import { centerLanguages } from './centerLanguages';
import { Language } from './Language';

// Only logError is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/api/telemetry/log', () => ({ ...jest.requireActual('@/api/telemetry/log'), logError: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * These are crm ids, the key by which centerLanguages finds a centre's list. The id 99 used
 * further down has no list.
 */
const TANNBURG = 6;
const BREVILLA = 3;
const SORRENTA = 20;
/**
 * Formats as '5 März' in German, so the month name shows which language the dates use.
 */
const TICKET = '20240305 09:07:02';

/** A device store whose writes wait until the test lets them finish (or fail: then it stays full). */
function deviceStore() {
  const written: Record<string, string> = {};
  // Holds the latest write only. A second setItem before the first is settled takes its place, and
  // the first can then no longer be finished from a test.
  let pending: { resolve: () => void; reject: (e: Error) => void } | undefined;
  let full = false;
  const storage = {
    getItem: async (key: string) => written[key] ?? null,
    removeItem: async () => undefined,
    setItem: (key: string, value: string) =>
      new Promise<void>((resolve, reject) => {
        // Once full, a write is rejected at once and never becomes pending.
        if (full) return reject(new Error('disk full'));
        pending = {
          resolve: () => {
            // The value is recorded on finishing, not on asking, so written shows what the device
            // has really kept.
            written[key] = value;
            resolve();
          },
          reject,
        };
      }),
  };
  return {
    storage,
    written,
    // The async act lets promise callbacks and renders run before the test goes on. It throws if
    // no write was ever started; repeated on a settled write, it only records the same value
    // again.
    finishWrite: () => act(async () => pending!.resolve()),
    failWrite: () =>
      act(async () => {
        // Set before the rejection, so that a write started in response to the failure fails too.
        full = true;
        pending!.reject(new Error('disk full'));
      }),
  };
}

/**
 * The centre's id is kept apart from its crm id (106 against 6 for Tannburg), so a lookup by the
 * wrong one does not pass unnoticed.
 */
function storeAt(crmId: number | undefined, language: string, storage: StoreServices['storage']) {
  const store = new CorvaneStore({
    storage,
    refreshToken: jest.fn(),
    getUserRoute: jest.fn(async () => []),
    updateUserRoute: jest.fn(async () => []),
    setUser: jest.fn(),
    clearUser: jest.fn(),
    logError: jest.fn(),
    purgeAllMapData: jest.fn(),
    showToast: jest.fn(),
    clearQueryCache: jest.fn(),
    freeRoom: jest.fn(async () => undefined),
  });
  // The fields are set directly instead of through changeLanguage, so no write is pending when the
  // test begins.
  runInAction(() => {
    store.language = language;
    store.sessionCenter =
      crmId === undefined ? undefined : ({ id: crmId + 100, crm_id: crmId, crm_lang: 'de' } as unknown as SessionCenter);
  });
  return store;
}

/**
 * As an observer it renders again when the store's language changes and passes the new one to the
 * texts. Without that they would stay in the first language.
 */
const StoreI18N = observer(function StoreI18N({ children }: { children: ReactNode }) {
  return (
    <I18NContextProvider appId="KRV" language={useStore().language}>
      {children}
    </I18NContextProvider>
  );
});

/** The screen below the language choice, to see what the back arrow returns to. */
function Below() {
  return <Text testID="below">{useI18N().getStringFromDictionary('home_bottom_icon')}</Text>;
}

const Stack = createNativeStackNavigator();

function renderLanguage(crmId: number | undefined, language = 'en') {
  const device = deviceStore();
  const store = storeAt(crmId, language, device.storage);
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  // Starts on the second of two routes, so Language lies on top of Below and going back has
  // somewhere to lead.
  render(
    <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Language' }] }}>
      <Context.Provider value={{ state: store }}>
        <StoreI18N>
          <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="Language" component={Language} />
          </Stack.Navigator>
        </StoreI18N>
      </Context.Provider>
    </NavigationContainer>,
  );
  return { ...device, store, nav };
}

const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
/**
 * Uses queryAllByRole because it returns an empty array when no row is checked, where getAllByRole
 * would throw.
 */
const checkedNames = () => screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // The date language lives in its module and outlasts a test, so each one starts again from
  // English.
  configDateLanguage('en');
  jest.clearAllMocks();
});

describe('the list', () => {
  it.each([
    ['Tannburg', TANNBURG, ['Français', 'Deutsch', 'English']],
    ['Sorrenta', SORRENTA, ['Español', 'Català', 'English']],
    ['Brevilla', BREVILLA, ['Español', 'English']],
  ])('at %s shows the centre languages under their own names, in order', (_name, crmId, names) => {
    renderLanguage(crmId);
    expect(rowNames()).toEqual(names);
    expect(checkedNames()).toEqual(['English']);
  });

  it('marks no row when the interface language is not offered at the centre', () => {
    // 'it' is not in Brevilla's list, so no row equals the store's language.
    renderLanguage(BREVILLA, 'it');
    expect(rowNames()).toEqual(['Español', 'English']);
    expect(checkedNames()).toEqual([]);
  });

  it('a centre without its own list offers the edition languages rather than nothing', () => {
    renderLanguage(99);
    expect(rowNames()).toEqual(['English', 'Français', 'Deutsch', 'Español', 'Italiano', 'Nederlands', 'Català']);
  });

  it('sets a white status bar with dark content on focus', () => {
    renderLanguage(BREVILLA);
    expect(applyStatusBar).toHaveBeenLastCalledWith('dark-content', false, '#FFFFFF');
  });
});

describe('a choice', () => {
  it('turns the month names at once, then, once stored, the texts and the mark; the screen stays open', async () => {
    const { written, finishWrite, store } = renderLanguage(TANNBURG);
    expect(screen.getByText('Language')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Deutsch'));
    // Checked before any await: the press handler sets the date language synchronously, ahead of
    // the write.
    expect(getDateLanguage()).toBe('de');
    expect(formatTicketDate(TICKET)).toBe('5 März');
    // Nothing else changes before the device has kept the choice.
    expect(store.language).toBe('en');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(checkedNames()).toEqual(['English']);

    await finishWrite();
    expect(written[LANG_KEY]).toBe('de');
    expect(store.language).toBe('de');
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(checkedNames()).toEqual(['Deutsch']);
    expect(rowNames()).toEqual(['Français', 'Deutsch', 'English']);
    expect(screen.getByTestId('screen-Language')).toBeTruthy();
  });

  it('on the row already chosen writes the language again and puts the month names back to it', async () => {
    const { written, finishWrite, store } = renderLanguage(BREVILLA, 'en');
    // A centre choice had left the content language for dates.
    configDateLanguage('es');
    // The handler does not skip the current language. The press therefore moves the dates from
    // 'es' to 'en' and starts a write, which finishWrite needs.
    fireEvent.press(screen.getByLabelText('English'));
    expect(getDateLanguage()).toBe('en');
    await finishWrite();
    expect(written[LANG_KEY]).toBe('en');
    expect(store.language).toBe('en');
    expect(checkedNames()).toEqual(['English']);
  });

  it('a failed write keeps the texts and the mark, logs the failure and leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { failWrite, store } = renderLanguage(BREVILLA, 'en');
      fireEvent.press(screen.getByLabelText('Español'));
      await failWrite();
      // Node reports unhandled rejections after the promise callbacks have run, so one more turn
      // of the event loop gives it time to do so.
      await new Promise((r) => setImmediate(r));
      expect(store.language).toBe('en');
      expect(screen.getByText('Language')).toBeTruthy();
      expect(checkedNames()).toEqual(['English']);
      // The month names had already changed; the next start sets them from the device again.
      expect(getDateLanguage()).toBe('es');
      expect(logError).toHaveBeenCalledTimes(1);
      expect((logError as jest.Mock).mock.calls[0][0]).toContain('disk full');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('texts that cannot be fetched undo the choice and say so; another press fetches them again', async () => {
    const { finishWrite, store } = renderLanguage(SORRENTA, 'en');
    // Refuses one call only; the second press reaches the real whenLoaded again.
    jest.spyOn(getDictionary('KRV'), 'whenLoaded').mockReturnValueOnce(Promise.reject(new Error('Loading module failed')));
    fireEvent.press(screen.getByLabelText('Català'));
    // The undo waits for this write. Once 'ca' is stored, the failure handler calls
    // changeLanguage('en'), and that leaves a second write pending.
    await finishWrite();
    // The choice written is written back.
    await finishWrite();
    expect(store.language).toBe('en');
    expect(checkedNames()).toEqual(['English']);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(getDateLanguage()).toBe('en');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Check your internet connection and try again.' }));

    fireEvent.press(screen.getByLabelText('Català'));
    await finishWrite();
    await screen.findByText('Idioma');
    expect(store.language).toBe('ca');
    expect(checkedNames()).toEqual(['Català']);
  });

  it('texts that fail only after the language was changed elsewhere (a new centre) leave that language alone', async () => {
    const { finishWrite, store, written, nav } = renderLanguage(SORRENTA, 'en');
    // The promise's executor runs synchronously, so refuse is already the real reject when the
    // test goes on.
    let refuse: (error: Error) => void = () => undefined;
    const late = new Promise<void>((_resolve, reject) => {
      refuse = reject;
    });
    jest.spyOn(getDictionary('KRV'), 'whenLoaded').mockReturnValueOnce(late);
    fireEvent.press(screen.getByLabelText('Català'));
    await finishWrite();
    await act(async () => nav.goBack());
    // Goes straight to the store, so the screen still takes 'ca' for its latest choice. Only the
    // store's language, 'es', being neither 'ca' nor the earlier 'en', tells the handler to leave
    // things alone.
    const moved = store.changeLanguage('es');
    await finishWrite();
    await act(async () => moved);
    await act(async () => refuse(new Error('Loading module failed')));
    // Lets through a write the failure may have started.
    await finishWrite();
    expect(store.language).toBe('es');
    expect(written[LANG_KEY]).toBe('es');
    // An undo would have put the dates back to 'en', the language before the press.
    expect(getDateLanguage()).not.toBe('en');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('the back arrow returns to the screen below, shown in the new language', async () => {
    const { finishWrite, nav } = renderLanguage(BREVILLA, 'en');
    fireEvent.press(screen.getByLabelText('Español'));
    await finishWrite();
    // The arrow's label is translated too, so finding 'Volver' already shows that the Spanish
    // texts are in place.
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(nav.getCurrentRoute()?.name).toBe('Below');
    expect(screen.getByTestId('below').props.children).toBe('Inicio');
  });
});

describe('centerLanguages', () => {
  it.each([
    [TANNBURG, ['fr', 'de', 'en']],
    [21, ['es']],
    [99, ['en', 'es']],
    [null, ['en', 'es']],
    [undefined, ['en', 'es']],
  ])('crm id %p offers %j', (crmId, expected) => {
    // The second argument is the fallback. A result equal to it means that the id has no list, or
    // that there is no id to look up.
    expect(centerLanguages(crmId, ['en', 'es'])).toEqual(expected);
  });
});
