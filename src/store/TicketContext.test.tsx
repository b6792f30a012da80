/*
 * Drives the ticket context through the popup it feeds, from saving a result to pressing its
 * button, with AsyncStorage as the place where results wait between starts. Apart from the last
 * test, each one mounts the provider, the popup host and a probe that copies the context values
 * into module variables. The test then calls the context directly and reads the outcome off the
 * screen, the storage keys and the pause cell. Timers are faked and storage is emptied before each
 * test, while photos come from a mocked manager.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useContext, type ReactNode } from 'react';
import { I18NContextProvider } from '../localisation/I18NContext';
import { quietStore } from '../navigation/testing/navigationHarness';
import { TicketPopupHost } from '../screens/tickets/components/TicketPopupHost';
import type { TicketData } from '../tickets/records';
import { Context } from './CorvaneContext';
import type { CorvaneStore } from './CorvaneStore';
import { LoaderContext, LoaderContextProvider, type LoaderContextValue } from './LoaderContext';
import { TicketContextProvider, useTicketContext, type TicketContextValue } from './TicketContext';

// Jest hoists this call above the imports, so the factory keeps its data inside itself. The one
// instance is shared by the whole file, and job_img is the only id that starts with a photo; a
// refusal under another id counts as having lost its photo.
jest.mock('../tickets/TicketStorageManager', () => {
  const images = { job_img: 'IMG' } as Record<string, string>;
  const instance = {
    hasTicketImage: jest.fn(async (id: string) => id in images),
    removeTicketIdFromList: jest.fn(async () => undefined),
    deleteTicketData: jest.fn(async (id: string) => void delete images[id]),
    clearTemporaryTicketData: jest.fn(async () => undefined),
  };
  return { TicketStorageManager: { getInstance: () => instance } };
});

let ctx: TicketContextValue;
let loader: LoaderContextValue;
/**
 * Renders nothing. Each render overwrites ctx and loader, so a test reads the values of the latest
 * render.
 */
function Probe() {
  ctx = useTicketContext();
  loader = useContext(LoaderContext);
  return null;
}

let store: CorvaneStore;
/**
 * Each call builds a new store and points the module variable at it, so later changes to
 * credentials or loaded reach the tree made last.
 */
function tree(children: ReactNode, userId = '42', loaded = true, language = 'en') {
  store = quietStore();
  store.setCredentials({ userId, accessToken: 'tok', expires: 9999999999, sessionId: 's' } as never);
  runInAction(() => {
    store.loaded = loaded;
  });
  return (
    <QueryClientProvider client={new QueryClient()}>
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language={language}>
          <LoaderContextProvider>
            <TicketContextProvider>
              {children}
              <TicketPopupHost />
            </TicketContextProvider>
          </LoaderContextProvider>
        </I18NContextProvider>
      </Context.Provider>
    </QueryClientProvider>
  );
}

/**
 * The points figure doubles as the text to look for on screen, so results within one test carry
 * different numbers.
 */
const points = (id: string, n: number): TicketData => ({ transactionId: id, base64Image: '', success: { pointsAwarded: n } });
const refused = (id: string, code: string): TicketData => ({
  transactionId: id,
  base64Image: 'IMG',
  error: { errorCode: code, error: 'no' },
});

async function mount(userId?: string, loaded = true) {
  render(tree(<Probe />, userId, loaded));
  // Advancing by 0 ms inside act lets the promises and zero-delay timers started by mounting
  // settle, so stored results have been read before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the popup queue', () => {
  it('two results: the first shows, the second only once the first is closed', async () => {
    await mount();
    await act(() => ctx.savePendingTicket(points('a', 25)));
    await act(() => ctx.savePendingTicket(points('b', 40)));
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.queryByText('40')).toBeNull();
    // The open popup has set the pause itself; the test has not touched the cell.
    expect(loader.pausePopUpIntervalRef.current).toBe(true);

    // Closing the first result both brings up the second and removes the two records of the first,
    // one under each key prefix.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByText('40')).toBeTruthy();
    expect(await AsyncStorage.getItem('pending_ticket_a')).toBeNull();
    expect(await AsyncStorage.getItem('pending_list_ticket_a')).toBeNull();
  });

  it('results that arrive while one shows follow in the order they came', async () => {
    await mount();
    await act(() => ctx.savePendingTicket(points('a', 25)));
    await act(() => ctx.savePendingTicket(points('b', 40)));
    await act(() => ctx.savePendingTicket(points('c', 55)));
    const shown: string[] = [];
    // Each round notes the visible figure before pressing OK, so a result shown out of turn would
    // be missing from the list.
    for (const figure of ['25', '40', '55']) {
      if (screen.queryByText(figure)) shown.push(figure);
      await act(async () => fireEvent.press(screen.getByText('OK')));
    }
    expect(shown).toEqual(['25', '40', '55']);
  });

  it('a result saved while paused is stored and queued, and shows as soon as the pause ends', async () => {
    await mount();
    // The test acts as an outside holder of the pause: saving still writes the record, but the
    // popup has to wait for the cell to turn false.
    act(() => {
      loader.pausePopUpIntervalRef.current = true;
    });
    await act(() => ctx.savePendingTicket(points('a', 25)));
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
    // The stored record is not the object passed in: base64Image is left out and the signed-in
    // member's userId is added, which lets a later start tell whose result it is.
    expect(JSON.parse((await AsyncStorage.getItem('pending_ticket_a'))!)).toEqual({
      transactionId: 'a',
      success: { pointsAwarded: 25 },
      userId: '42',
    });
    await act(async () => {
      loader.pausePopUpIntervalRef.current = false;
    });
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('a ticket without transaction id is neither stored nor shown', async () => {
    await mount();
    await act(() => ctx.savePendingTicket({ base64Image: '' } as TicketData));
    // No keys at all, so neither the popup record nor the list record was written.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
  });

  it('a refusal shows its title and buttons; a code no group knows still closes', async () => {
    await mount();
    await act(() => ctx.savePendingTicket(refused('job_img', '-101')));
    expect(screen.getByText('We couldn’t read your receipt clearly')).toBeTruthy();
    expect(screen.getByText('ADD MANUALLY')).toBeTruthy();
    expect(screen.getByText('UPLOAD A NEW RECEIPT')).toBeTruthy();
    act(() => ctx.hidePopup());
    // The pause is lifted by hand so that the next refusal is not held back.
    await act(async () => {
      loader.pausePopUpIntervalRef.current = false;
    });
    await act(() => ctx.savePendingTicket(refused('x', '-9')));
    // The popup for -9 still offers OK; without a button the member would be stuck on it and the
    // queue behind it would stop.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
  });
});

describe('a change of member', () => {
  // Only the credentials in the store are cleared; the records in AsyncStorage are left for the
  // provider to handle.
  const logout = () =>
    act(async () => {
      runInAction(() => {
        store.credentials = undefined;
      });
      await jest.advanceTimersByTimeAsync(0);
    });
  const login = (userId: string) =>
    act(async () => {
      store.setCredentials({ userId, accessToken: 'tok2', expires: 9999999999, sessionId: 's2' } as never);
      // A second of fake time lets delayed work that follows a login run before the assertions.
      await jest.advanceTimersByTimeAsync(1000);
    });

  it("takes away the results of the member who left, the shown and the queued ones, and holds back none of the next member's", async () => {
    await mount();
    await act(() => ctx.savePendingTicket(points('a', 25)));
    await act(() => ctx.savePendingTicket(points('b', 40)));
    expect(screen.getByText('25')).toBeTruthy();

    await logout();
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
    // The popup of "a" had taken the pause. If logout left it set, the result saved below for
    // member 43 would be queued and not shown.
    expect(loader.pausePopUpIntervalRef.current).toBe(false);
    await login('43');
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
    await act(() => ctx.savePendingTicket(points('c', 55)));
    expect(screen.getByText('55')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // "b" was still queued when member 42 left; closing "c" must not bring it up for member 43.
    expect(screen.queryByText('40')).toBeNull();
    // Still stored: the member who left is offered them at the next login.
    expect(await AsyncStorage.getItem('pending_ticket_a')).not.toBeNull();
    expect(await AsyncStorage.getItem('pending_ticket_b')).not.toBeNull();
  });

  it('a result that names no member stays on screen', async () => {
    await mount();
    // Goes to showPopup directly, so the ticket carries no userId, unlike one passed through
    // savePendingTicket.
    await act(() => ctx.showPopup('', 'n', '', { transactionId: 'n', success: { pointsAwarded: 12 } } as never));
    await logout();
    await act(async () => {
      runInAction(() => {
        store.loaded = true;
      });
    });
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('stored results', () => {
  it('are offered at start: a result with points needs no photo; a damaged one is dropped and the next shown', async () => {
    // Three kinds of record meet here: "bad" is cut-off JSON, "other" belongs to member 77, and
    // "p" names no member and sits under both prefixes. With member 42 signed in only "p" comes
    // up, so a record without an owner is offered to whoever is there.
    await AsyncStorage.multiSet([
      ['pending_ticket_bad', '{"transactionId":'],
      ['pending_ticket_other', JSON.stringify({ transactionId: 'other', success: { pointsAwarded: 9 }, userId: '77' })],
      ['pending_ticket_p', JSON.stringify({ transactionId: 'p', success: { pointsAwarded: 40 } })],
      ['pending_list_ticket_p', JSON.stringify({ transactionId: 'p', success: { pointsAwarded: 40 } })],
    ]);
    await mount();
    expect(screen.getByText('40')).toBeTruthy();
    expect(await AsyncStorage.getItem('pending_ticket_bad')).toBeNull();
    // Another member's result stays on the device, unseen.
    expect(await AsyncStorage.getItem('pending_ticket_other')).not.toBeNull();
    expect(ctx.pendingTickets.map((t) => t.transactionId)).toEqual(['p']);

    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The extra second shows that a closed result is not picked up from storage again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
    expect(await AsyncStorage.getItem('pending_list_ticket_p')).toBeNull();
  });

  it('a result found behind the splash waits for the screens: its buttons need somewhere to go', async () => {
    // job_img has a photo in the mock, so this refusal passes the photo check and only the
    // unfinished start can hold it back.
    const record = JSON.stringify({ transactionId: 'job_img', error: { errorCode: '-101' }, userId: '42' });
    await AsyncStorage.multiSet([
      ['pending_ticket_job_img', record],
      ['pending_list_ticket_job_img', record],
    ]);
    await mount('42', false);
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
    // Setting loaded is enough: the result was found during mount and shows without a new save or
    // a remount.
    await act(async () => {
      runInAction(() => {
        store.loaded = true;
      });
    });
    expect(screen.getByText('ADD MANUALLY')).toBeTruthy();
  });

  it('a result queued before the stored language was read speaks the language the member chose', async () => {
    // The first render is in "es" and not loaded, so the result is read but not shown. The English
    // text expected at the end means the wording is chosen when the popup shows, not when the
    // result is queued.
    await AsyncStorage.setItem('pending_ticket_job_img', JSON.stringify({ transactionId: 'job_img', error: { errorCode: '-5' } }));
    const { rerender } = render(tree(<Probe />, '42', false, 'es'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // React updates the mounted tree instead of remounting it, although tree hands it a new store,
    // this time with loaded true.
    rerender(tree(<Probe />, '42', true, 'en'));
    expect(
      screen.getByText('We couldn’t detect the store on the receipt. Please select it from the list so we can validate it.'),
    ).toBeTruthy();
  });

  it("another member's receipts stay out of the pending list", async () => {
    // Apart from the id, the two records differ only in their owner, so 77 against the signed-in
    // 42 decides which one is listed.
    await AsyncStorage.multiSet([
      ['pending_list_ticket_other', JSON.stringify({ transactionId: 'other', error: { errorCode: '-5' }, userId: '77' })],
      ['pending_list_ticket_own', JSON.stringify({ transactionId: 'own', error: { errorCode: '-5' }, userId: '42' })],
    ]);
    await mount();
    expect(ctx.pendingTickets.map((t) => t.transactionId)).toEqual(['own']);
  });

  it('a refusal whose photo the device could not keep is still offered, with a new photo as its way on', async () => {
    // The mock has no photo for this id, just as for "gone" in the next test; photoNotKept is what
    // saves the record from being dropped.
    await AsyncStorage.setItem(
      'pending_ticket_unkept',
      JSON.stringify({ transactionId: 'unkept', error: { errorCode: '-5' }, userId: '42', photoNotKept: true }),
    );
    await mount();
    expect(screen.getByText('UPLOAD A NEW RECEIPT')).toBeTruthy();
  });

  it('a refusal whose photo is gone is not offered', async () => {
    // The counterpart without photoNotKept: the photo lookup answers false, and the record is
    // deleted, not merely hidden.
    await AsyncStorage.setItem('pending_ticket_gone', JSON.stringify({ transactionId: 'gone', error: { errorCode: '-5' } }));
    await mount();
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
    expect(await AsyncStorage.getItem('pending_ticket_gone')).toBeNull();
  });

  it('a refusal is kept for a later start while the device cannot read the photos', async () => {
    await AsyncStorage.setItem('pending_ticket_job_img', JSON.stringify({ transactionId: 'job_img', error: { errorCode: '-5' } }));
    const { TicketStorageManager } = jest.requireMock('../tickets/TicketStorageManager');
    // A rejected lookup is not the same as the answer false: the photo may still exist, so the
    // refusal is held back this time but its record must survive.
    TicketStorageManager.getInstance().hasTicketImage.mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    await mount();
    expect(screen.queryByTestId('ticket-popup')).toBeNull();
    expect(await AsyncStorage.getItem('pending_ticket_job_img')).not.toBeNull();
  });

  it('a full device store frees room once and still keeps the record', async () => {
    await mount();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const full = Object.assign(new Error('database or disk is full (code 13 SQLITE_FULL)'), { code: 13 });
    // Armed after mounting, so that the write made by savePendingTicket meets the failure. It
    // rejects once, and the next write goes through.
    setItem.mockRejectedValueOnce(full);
    await act(() => ctx.savePendingTicket(points('a', 25)));
    const { TicketStorageManager } = jest.requireMock('../tickets/TicketStorageManager');
    expect(TicketStorageManager.getInstance().clearTemporaryTicketData).toHaveBeenCalledTimes(1);
    // Both records exist although one write failed, so that write was tried again after the room
    // was freed.
    expect(await AsyncStorage.getItem('pending_ticket_a')).not.toBeNull();
    expect(await AsyncStorage.getItem('pending_list_ticket_a')).not.toBeNull();
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('deleting without the definitive flag keeps everything', async () => {
    await mount();
    await act(() => ctx.savePendingTicket(refused('job_img', '-5')));
    // Called with the id alone, this leaves the list record in place, so a caller that wants the
    // ticket gone has to pass the flag.
    await act(() => ctx.deletePendingTicket('job_img'));
    expect(await AsyncStorage.getItem('pending_list_ticket_job_img')).not.toBeNull();
  });
});

it('useTicketContext outside its provider throws the shared-ticket text', () => {
  // Rendered without the tree, Probe throws at its first hook. LoaderContext has a default value,
  // so the second hook could not be the source of the error.
  expect(() => render(<Probe />)).toThrow('useSharedTicket debe usarse dentro de SharedTicketProvider');
});
