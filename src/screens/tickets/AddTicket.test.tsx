/*
 * Mounts AddTicket in a real native stack and checks what the member would see: which screen is
 * focused, which rows are drawn again and whether the receipt is dropped. The hooks and storage
 * around the form are replaced by module-level mocks, and each test sets their contents before it
 * renders. Navigation is driven from outside through navigationRef, and neighbouring routes are
 * plain stubs that print their name. The tests share one set of mocks, so values written to them
 * last until something resets them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { focused, renderNavigation, stackOf } from '@/navigation/testing/navigationHarness';
import { AddTicket } from './AddTicket';
import { drawsOf, textDraws } from '@/components/testing/textDraws';

/**
 * One object for all renders, like a React ref: the form writes to its current field and the test
 * reads the same field afterwards. Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables whose names begin with "mock".
 */
const mockPause = { current: true };
const mockClearQueue = jest.fn();
const mockRemoveJob = jest.fn(async () => undefined);
const mockDelete = jest.fn(async () => undefined);
const mockSubmit = jest.fn();

/**
 * Tests replace the two arrays inside this object. Between replacements the hooks hand out the
 * same array on every render, so the form's effects that depend on the lists do not run again by
 * themselves.
 */
const mockLists: { centres: object[]; stores: object[] } = { centres: [], stores: [] };
jest.mock('@/hooks/useLoyaltyCenters', () => ({ useLoyaltyCentersQuarvex: () => ({ centersLoyalty: mockLists.centres }) }));
jest.mock('@/store/LoaderContext', () => ({ useLoaderContext: () => ({ pausePopUpIntervalRef: mockPause }) }));
jest.mock('@/store/TicketContext', () => ({
  useTicketContext: () => ({ deletePendingTicket: mockDelete, clearPopupQueueForTicket: mockClearQueue }),
}));
// The centre passed in is ignored: the same stores come back whichever centre the form has chosen.
jest.mock('./pickers/useStoreSelectorWithCenter', () => ({ useStoreSelectorWithCenter: () => mockLists.stores }));
// How often each text was drawn: a sheet's row draws its name once per render.
jest.mock('@/components/text/CustomText', () => require('@/components/testing/textDraws').countingCustomText());
// Both storage calls share one mock, so an expectation on it does not tell which of the two was
// made, only with which id.
jest.mock('@/tickets/TicketStorageManager', () => ({
  TicketStorageManager: { getInstance: () => ({ removeTicketIdFromList: mockRemoveJob, deleteTicketData: mockRemoveJob }) },
}));
// The arrow reads mockSubmit when the form submits, not when the factory runs. The factory runs
// while the imports load, before the constant has its value.
jest.mock('@/tickets/manualSubmission', () => ({ submitManualTicket: (...args: unknown[]) => mockSubmit(...args) }));

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const backKey = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const open = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

describe('the device back key and the receipt correction', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Starts as paused, so a false seen later can only come from the form letting go of the pause.
    mockPause.current = true;
    mockLists.centres = [];
    mockLists.stores = [];
  });

  it('leaves the form as its arrow does, but only while the form is the screen shown', () => {
    renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tickets" component={Plain} />
        <Stack.Screen name="AddTicket" component={AddTicket} />
        <Stack.Screen name="PendingTickets" component={Plain} />
      </Stack.Navigator>,
    );
    open('AddTicket', { ticketData: { transactionId: 'T-42', ticketnumber: '0042' } });
    // A link opens another screen over the form: the key closes that screen, and the form stays as it was.
    open('PendingTickets');
    // The form has lost focus, so its key listener is removed and the stack itself closes the top
    // screen. The form is still mounted, so its unmount cleanup has not run either and the pause
    // stays true.
    backKey();
    expect(stackOf()).toEqual(['Tickets', 'AddTicket']);
    expect(mockClearQueue).not.toHaveBeenCalled();
    expect(mockPause.current).toBe(true);

    // With the form focused again its listener is back, and this press runs onBack: T-42 leaves
    // the stored list and the popup queue, and the pause ends.
    backKey();
    expect(focused()).toBe('Tickets');
    expect(mockRemoveJob).toHaveBeenCalledWith('T-42');
    expect(mockClearQueue).toHaveBeenCalledWith('T-42');
    expect(mockPause.current).toBe(false);
  });
});

describe("the receipt correction's sheets while the member types", () => {
  it.each([
    ['centre', 'center-selector', 'center-search', 'center-row', 'Centro', ['c', 'ce', 'cen']],
    ['store', 'store-selector', 'store-search', 'store-row', 'Tienda', ['t', 'ti', 'tie']],
  ])('the %s sheet draws again no row that stays in the result', (_sheet, selector, search, row, name, texts) => {
    mockLists.centres = Array.from({ length: 5 }, (_v, i) => ({
      id: i + 1,
      name: `Centro ${i + 1}`,
      crm_id: 10 + i,
      quarvex_contexts: [`ctx-${i}`],
    }));
    mockLists.stores = Array.from({ length: 5 }, (_v, i) => ({ id: i + 1, title: `Tienda ${i + 1}`, store_code: `S${i + 1}` }));
    renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tickets" component={Plain} />
        <Stack.Screen name="AddTicket" component={AddTicket} />
      </Stack.Navigator>,
    );
    // The record's centre 10 is the crm_id of the first centre. The store case needs a centre
    // chosen, because the store selector is disabled without one.
    open('AddTicket', { ticketData: { transactionId: 'T-7', center: 10 } });
    fireEvent.press(screen.getByTestId(selector));
    expect(screen.getAllByTestId(row)).toHaveLength(5);
    // Forgets the draws made while the form and the sheet opened, so only those caused by typing
    // are counted.
    textDraws.clear();
    // Every row matches each text, so the sheet keeps its five rows (the first centre is also the
    // chosen one, which the form under the sheet shows).
    for (const text of texts) fireEvent.changeText(screen.getByTestId(search), text);
    expect(screen.getAllByTestId(row)).toHaveLength(5);
    // Three texts are typed and each gives the sheet a new result. Zero draws holds only while the
    // row's record and its press handler keep their identity between renders.
    expect(drawsOf(`${name} 2`)).toBe(0);
    expect(drawsOf(`${name} 5`)).toBe(0);
  });
});

describe('a correction the loyalty service refuses', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockLists.centres = [];
    // One store, whose code equals the receipt's storeCode, lets the form preselect it. No centre
    // is listed, so the receipt is sent without one.
    mockLists.stores = [{ store_code: 'S-1', title: 'Shop' }];
  });

  // The form opens ready to send: every field comes from the receipt as recognised.
  const receipt = {
    transactionId: 'T-7',
    ticketnumber: '0007',
    ticketDate: '2026-12-20T10:00:00.000Z',
    ticketTime: { hours: 10, minutes: 5 },
    ticketAmount: 20,
    storeCode: 'S-1',
    error: { errorCode: '-5', error: 'Store not identified' },
  };

  // The last column says whether the refusal must remove the pending receipt. Either way the
  // member lands on the error screen.
  it.each([
    ['past the deadline ends the receipt: reopened, it would be refused again', '-7', true],
    ['already registered ends it', '-2', true],
    ['under review ends it: the club has it', '-6', true],
    ['asking for another detail keeps it to correct', '-4', false],
    ['without a code (the request was lost) keeps it for another try', '', false],
  ])('a refusal %s', async (_n, errorCode, ends) => {
    mockSubmit.mockResolvedValue({ ok: false, errorCode, error: 'refused' });
    renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PendingTickets" component={Plain} />
        <Stack.Screen name="AddTicket" component={AddTicket} />
        <Stack.Screen name="ErrorAddTicket" component={Plain} />
      </Stack.Navigator>,
    );
    open('AddTicket', { ticketData: receipt });
    // The async act waits for the submission to settle, so the loader has gone and the navigation
    // has happened before the checks.
    await act(async () => void fireEvent.press(screen.getByLabelText('ADD RECEIPT')));
    expect(focused()).toBe('ErrorAddTicket');
    if (ends) expect(mockDelete).toHaveBeenCalledWith('T-7', '0007', true);
    else expect(mockDelete).not.toHaveBeenCalled();
  });
});
