/*
 * Renders the notifications screen inside a real navigator, with the native module, dialog, status
 * bar and Router mocked, and follows a list from the module's answer to the rows on screen. The
 * screen's own reading, marking and deleting code runs unmocked, so the cases can hold a module
 * call open and check what shows before and after it settles. The last group renders a single row
 * alone, to check when it reports a delete to its list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, StyleSheet } from 'react-native';
import { COLORS } from '@/components/tokens/colors';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { resetToHome, Router } from '@/navigation/Router';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { NativeUserModule, type UserNotification } from '@/platform/nativeUser';
import { Context } from '@/store/CorvaneContext';
import { MyNotifications } from './MyNotifications';
import { NotificationItem } from './NotificationItem';

jest.mock('@/platform/nativeUser', () => ({
  NativeUserModule: { getUserNotifications: jest.fn(), readNotification: jest.fn(), deleteNotification: jest.fn() },
}));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));
jest.mock('@/navigation/Router', () => ({ Router: { goToError: jest.fn(), goBack: jest.fn() }, resetToHome: jest.fn() }));

const native = jest.mocked(NativeUserModule);
const LUCIA = { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's1' };
/**
 * Without a third argument readTime is undefined, so the row counts as unread.
 */
const note = (id: string | number, title: string, readTime?: string | null): UserNotification => ({
  id,
  title,
  body: `${title} body`,
  sendTime: '2026-03-01T10:00:00Z',
  readTime,
});

const Stack = createNativeStackNavigator();
const stores: ReturnType<typeof quietStore>[] = [];
// splice(0) hands over the stores and empties the array in one step, so no store is disposed
// twice.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));
// Cleared calls matter beyond the counts: deleteRow takes the latest dialog call, which must come
// from the running test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes any value as the module's answer, so that malformed lists can be fed in. A promise is
 * passed on as it is, which lets a test keep the inbox waiting; anything else is wrapped as a
 * resolved answer.
 */
async function renderScreen(inbox: unknown) {
  if (inbox instanceof Promise) native.getUserNotifications.mockReturnValue(inbox as Promise<UserNotification[]>);
  else native.getUserNotifications.mockResolvedValue(inbox as UserNotification[]);
  const store = quietStore();
  stores.push(store);
  // The member must be set before the first render: the screen reads no inbox while nobody is
  // logged in.
  runInAction(() => {
    store.language = 'en';
    store.setCredentials(LUCIA);
  });
  // A function, so that each rerender gets new elements; React may skip the work when handed the
  // very same element again.
  const tree = () => (
    <NavigationContainer>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyNotifications" component={MyNotifications} />
          </Stack.Navigator>
        </I18NContextProvider>
      </Context.Provider>
    </NavigationContainer>
  );
  const utils = render(tree());
  // Lets the resolved inbox promise reach setList before the test looks at the rows.
  await act(async () => undefined);
  return { store, rerender: () => utils.rerender(tree()) };
}

const titles = () => screen.queryAllByTestId('notification-row').map((r) => r.props.accessibilityLabel);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * There is no layout under test, so the list never reports visible rows by itself; its callback is
 * called by hand instead.
 */
const see = (...items: UserNotification[]) =>
  act(async () => list().props.onViewableItemsChanged({ viewableItems: items.map((item) => ({ item, isViewable: true })), changed: [] }));
/** Long-presses a row and answers the delete question with its "yes" button. */
async function deleteRow(title: string) {
  fireEvent(screen.getByLabelText(title), 'longPress');
  // The buttons are the third argument of showDialog, cancel first and "yes" second, hence index 1
  // below.
  const buttons = jest.mocked(showDialog).mock.calls.at(-1)?.[2] as DialogButton[];
  await act(async () => buttons[1].onPress?.());
}
/**
 * A promise settled by hand, to hold a module call open. The executor runs at once, so resolve and
 * reject are set before the return; the "!" tells TypeScript so.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('notifications screen', () => {
  it('shows the newest first without reordering the module own list, and reads it again at a token refresh', async () => {
    const inbox = [note(1, 'A'), note(2, 'B'), note(3, 'C')];
    const { store } = await renderScreen(inbox);
    expect(titles()).toEqual(['C', 'B', 'A']);
    expect(inbox.map((n) => n.title)).toEqual(['A', 'B', 'C']);
    // Same member, new token: the credentials record is replaced, which runs the focus effect
    // again and makes the second read.
    await act(async () => runInAction(() => store.setCredentials({ ...LUCIA, accessToken: 'tok-2' })));
    expect(native.getUserNotifications).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty list', [], 'No notifications'],
    ['a rejected list, which the bridge answers as empty', 'reject', 'No notifications'],
  ])('%s shows the empty text', async (_case, inbox, text) => {
    // The one-time rejection is used up before the lasting [] that renderScreen sets, so the
    // screen's first read is the one that fails.
    if (inbox === 'reject') native.getUserNotifications.mockRejectedValueOnce(new Error('not linked'));
    await renderScreen(inbox === 'reject' ? [] : inbox);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the rows of a list that also holds entries that are no notification', async () => {
    // A nested array is an object too, yet it is dropped whole: 'Nested' does not appear.
    await renderScreen([note(1, 'Older'), null, 'x', [note(2, 'Nested')], note(3, 'Newer')]);
    expect(titles()).toEqual(['Newer', 'Older']);
    expect(Router.goToError).not.toHaveBeenCalled();
  });

  it('opens the error screen for an answer that is no list', async () => {
    await renderScreen({ items: [] });
    expect(Router.goToError).toHaveBeenCalledTimes(1);
  });

  it('keeps one seen-rows callback across drawings, and sends each unread row once while its mark is pending', async () => {
    // Both unread rows get this same promise, so one resolve settles both marks.
    const pending = deferred();
    native.readNotification.mockReturnValue(pending.promise);
    const unread = note(1, 'A', 'null');
    const nulled = note(2, 'B', null);
    const read = note(3, 'C', '1767000000000');
    const { rerender } = await renderScreen([read, nulled, unread]);
    const callback = list().props.onViewableItemsChanged;
    rerender();
    // FlatList does not support changing onViewableItemsChanged while mounted and throws if it
    // does, so the callback's identity must survive a redraw.
    expect(list().props.onViewableItemsChanged).toBe(callback);
    expect(list().props.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 95 });

    await see(unread, nulled, read);
    await see(unread, nulled, read);
    // The 'null' text and a real null are both sent, the row with a time is not. The second
    // sighting adds nothing, because ids 1 and 2 are still held as pending.
    expect(native.readNotification.mock.calls).toEqual([
      ['100234', 1],
      ['100234', 2],
    ]);
    // The row turns grey only when the module has accepted the mark, not when the row is seen.
    expect(colourOf('A')).toBe(COLORS.BLACK);
    await act(async () => pending.resolve());
    expect(colourOf('A')).toBe(COLORS.GREY);
  });

  it('removes every row whose id reads the same as text, also when the module refuses the delete', async () => {
    native.deleteNotification.mockRejectedValue(new Error('refused'));
    // '7' and 7 are different values but the same text, so deleting C takes A along. The module
    // still gets the id as C holds it, the number 7.
    await renderScreen([note('7', 'A'), note(8, 'B'), note(7, 'C')]);
    await deleteRow('C');
    expect(native.deleteNotification).toHaveBeenCalledWith('100234', 7);
    expect(titles()).toEqual(['B']);
  });

  it('a read mark that answers after its row was deleted changes nothing', async () => {
    const pending = deferred();
    native.readNotification.mockReturnValue(pending.promise);
    native.deleteNotification.mockResolvedValue(undefined);
    const a = note(1, 'A');
    await renderScreen([note(2, 'B'), a]);
    await see(a);
    await deleteRow('A');
    // The late answer maps over a list that no longer has id 1: it must neither bring A back nor
    // touch B.
    await act(async () => pending.resolve());
    expect(titles()).toEqual(['B']);
  });

  it('goes home by a reset when it is the only screen of the stack', async () => {
    await renderScreen([]);
    // With one route in the stack there is nothing to go back to, so the back arrow resets to home
    // instead.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(resetToHome).toHaveBeenCalledTimes(1);
    expect(Router.goBack).not.toHaveBeenCalled();
  });

  it('waits for an inbox that does not answer under its title and back arrow', async () => {
    // This promise never settles, so the list stays undefined and the waiting view remains.
    await renderScreen(new Promise<UserNotification[]>(() => undefined));
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(resetToHome).toHaveBeenCalledTimes(1);
  });
});

// The row needs only the store and the dictionary, so it is rendered without navigator or list.
describe('notification row', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('asks the module to delete and tells its list only once the module %s', async (_case, settle) => {
    const pending = deferred();
    native.deleteNotification.mockReturnValue(pending.promise);
    const store = quietStore();
    stores.push(store);
    runInAction(() => store.setCredentials(LUCIA));
    const onDelete = jest.fn();
    render(
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <NotificationItem notification={note(5, 'A')} onDelete={onDelete} />
        </I18NContextProvider>
      </Context.Provider>,
    );
    await deleteRow('A');
    // A second "yes" while the first delete is still open must not reach the module again.
    await deleteRow('A');
    expect(native.deleteNotification.mock.calls).toEqual([['100234', 5]]);
    expect(onDelete).not.toHaveBeenCalled();
    await act(async () => settle(pending));
    // Both outcomes end in the same single call with the id, so the list drops the row even after
    // a refusal.
    expect(onDelete.mock.calls).toEqual([[5]]);
  });
});
