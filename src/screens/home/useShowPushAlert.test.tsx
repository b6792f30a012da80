/*
 * Tests the push opt-in step both through the mounted hook and by calling its check directly. The
 * dialog, the native module and the update check are mocks, so a test reads the question from the
 * dialog's recorded calls and answers it by calling a button's handler. The usual order is mount,
 * flush, press: mounting starts the check, and flushing lets its storage read and write settle so
 * that there is a dialog to press. Storage and the mocks' records outlive a test, so both are
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { NativeUserModule } from '@/platform/nativeUser';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore, SessionCenter } from '@/store/CorvaneStore';
import { checkNewVersion } from '../shell/versionCheck';
import { runPushAlertCheck, useShowPushAlert } from './useShowPushAlert';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
// The fake must return a promise, because the check chains `.catch` on the result.
jest.mock('../shell/versionCheck', () => ({ checkNewVersion: jest.fn(async () => undefined) }));
jest.mock('@/platform/nativeUser', () => ({ NativeUserModule: { setUpdateUserWantNotifications: jest.fn() } }));

const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
const JONAS = { expires: 2e9, accessToken: 'tok2', userId: '100871', sessionId: 's2' };
const KEY = 'PUSH_ALERT_100234';
/**
 * The crm id is built into the context id, so an expected 'ctx-3' shows which centre an answer was
 * recorded for.
 */
const centre = (crm: number) => ({ id: crm, crm_id: crm, quarvex_contexts: [`ctx-${crm}`] }) as unknown as SessionCenter;

const dialogs = () => jest.mocked(showDialog).mock.calls;
const wish = jest.mocked(NativeUserModule.setUpdateUserWantNotifications);
const updateCheck = jest.mocked(checkNewVersion);
/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
/**
 * `dialog` is the index of the question in order of appearance. A label that is not among its
 * buttons makes the press throw, so a wrong text fails the test.
 */
const press = (dialog: number, text: string) => {
  const buttons = dialogs()[dialog][2] as DialogButton[];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
};

const stores: CorvaneStore[] = [];
// `splice(0)` empties the list as it hands the stores over, so no store is disposed again after a
// later test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

function mount({ member = LUCIA as typeof LUCIA | null, language = 'en' } = {}) {
  const store = quietStore();
  stores.push(store);
  runInAction(() => {
    store.sessionCenter = centre(3);
    if (member) store.credentials = member;
  });
  // The wrapper reads this variable at each render, so changing it and rerendering gives the hook
  // a new dictionary lookup without a remount.
  let lang = language;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Context.Provider value={{ state: store }}>
      <I18NContextProvider appId="KRV" language={lang}>
        {children}
      </I18NContextProvider>
    </Context.Provider>
  );
  const hook = renderHook(() => useShowPushAlert(), { wrapper });
  return {
    store,
    setLanguage: (next: string) => {
      lang = next;
      hook.rerender(undefined);
    },
  };
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementations, so the update check still
  // returns its promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the first visit of a member on the device', () => {
  it('asks, and stores the key while the question is still open', async () => {
    mount();
    await flush();
    expect(dialogs()).toHaveLength(1);
    const [title, message, buttons] = dialogs()[0];
    expect([title, message]).toEqual([
      'Get notifications about the things you love',
      'Shall we let you know about new collections, exclusive promotions and other Mirra Club advantages?',
    ]);
    expect((buttons as DialogButton[]).map((b) => b.text)).toEqual(['No thanks', 'Yes, notify me']);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"isPushAlertShowed":true}');
    // The update check waits for the answer.
    expect(wish).not.toHaveBeenCalled();
    expect(updateCheck).not.toHaveBeenCalled();
  });

  it.each([
    ['No thanks', false],
    ['Yes, notify me', true],
  ])('"%s" records %s for the member and the centre shown, then runs the update check', async (answer, wants) => {
    const { store } = mount();
    await flush();
    // The centre changes under the open question: its answer keeps the centre it was asked at,
    // and the new run asks nothing (the key is there) but checks for an update.
    await act(() => store.changeSessionCenter(centre(22)));
    await flush();
    expect(dialogs()).toHaveLength(1);
    // This check comes from the run for centre 22, which found the key. The answer below adds the
    // second one.
    expect(updateCheck).toHaveBeenCalledTimes(1);

    press(0, answer);
    expect(wish).toHaveBeenCalledWith(wants, '100234', 'ctx-3');
    expect(updateCheck).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so this compares the recorded wish with the check the
    // answer started, at index 1; index 0 belongs to the centre change.
    expect(wish.mock.invocationCallOrder[0]).toBeLessThan(updateCheck.mock.invocationCallOrder[1]);
  });

  it('still runs the update check when the native module cannot take the answer', async () => {
    wish.mockImplementationOnce(() => {
      throw new Error('NativeUserModule is not linked');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    await flush();
    press(0, 'Yes, notify me');
    expect(updateCheck).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('later visits and failures', () => {
  it('a member asked before gets only the update check, with the current lookup', async () => {
    // The text differs from the record the check writes: a key that is present counts as asked,
    // whatever it holds.
    await AsyncStorage.setItem(KEY, 'anything');
    mount();
    await flush();
    expect(dialogs()).toHaveLength(0);
    expect(updateCheck).toHaveBeenCalledTimes(1);
    // The first argument is the lookup itself, so calling it shows that the English dictionary was
    // handed on.
    expect(updateCheck.mock.calls[0][0]('push_alert_cancel')).toBe('No thanks');
  });

  it('a failed read asks nothing and checks nothing, but stores the key', async () => {
    // The rejection leaves `asked` undefined, neither true nor false, so both branches are skipped
    // and only the write runs.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    mount();
    await flush();
    expect(dialogs()).toHaveLength(0);
    expect(updateCheck).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"isPushAlertShowed":true}');
  });

  it('a failed write is not reported, and the next run may ask again', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const lookup = (key: string) => key;
    await expect(runPushAlertCheck('100234', 'ctx-3', lookup)).resolves.toBeUndefined();
    // The second run gets this far only because the first took the member out of the pending set
    // when it finished. The key was not stored, so it asks again.
    await runPushAlertCheck('100234', 'ctx-3', lookup);
    expect(dialogs()).toHaveLength(2);
  });

  it('a guest is never asked', async () => {
    mount({ member: null });
    await flush();
    expect(dialogs()).toHaveLength(0);
    expect(updateCheck).not.toHaveBeenCalled();
  });
});

describe('restarts', () => {
  it('a new lookup while the first run is pending puts up no second question', async () => {
    // The lookup is a dependency of the effect, so both language changes restart the reaction and
    // call the check again.
    const { setLanguage } = mount();
    // Before the first read has come back.
    setLanguage('es');
    setLanguage('fr');
    await flush();
    expect(dialogs()).toHaveLength(1);
  });

  it('two runs started together for one member ask once; another member is asked for their own id', async () => {
    const lookup = (key: string) => key;
    // The member is marked as pending before the first await, so the second call returns at once.
    // The set is keyed by id, so 100871 is not held back.
    await Promise.all([
      runPushAlertCheck('100234', 'ctx', lookup),
      runPushAlertCheck('100234', 'ctx', lookup),
      runPushAlertCheck('100871', 'ctx', lookup),
    ]);
    expect(dialogs()).toHaveLength(2);
    expect(await AsyncStorage.multiGet([KEY, 'PUSH_ALERT_100871'])).toEqual([
      [KEY, '{"isPushAlertShowed":true}'],
      ['PUSH_ALERT_100871', '{"isPushAlertShowed":true}'],
    ]);
  });

  it('a logout and a login of the same member later asks nothing; a new member on the device is asked once', async () => {
    const { store } = mount();
    await flush();
    expect(dialogs()).toHaveLength(1);
    // Logout and login are separate actions so that the reaction sees the id go away and come
    // back; in one action the id would look unchanged and no new run would start.
    runInAction(() => {
      store.credentials = undefined;
    });
    runInAction(() => {
      store.credentials = LUCIA;
    });
    await flush();
    expect(dialogs()).toHaveLength(1);
    runInAction(() => {
      store.credentials = JONAS;
    });
    await flush();
    expect(dialogs()).toHaveLength(2);
    expect(await AsyncStorage.getItem('PUSH_ALERT_100871')).not.toBeNull();
  });
});
