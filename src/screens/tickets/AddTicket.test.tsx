import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { focused, renderNavigation, stackOf } from '@/navigation/testing/navigationHarness';
import { AddTicket } from './AddTicket';
import { drawsOf, textDraws } from '@/components/testing/textDraws';

const mockPause = { current: true };
const mockClearQueue = jest.fn();
const mockRemoveJob = jest.fn(async () => undefined);

const mockLists: { centres: object[]; stores: object[] } = { centres: [], stores: [] };
jest.mock('@/hooks/useLoyaltyCenters', () => ({ useLoyaltyCentersQuarvex: () => ({ centersLoyalty: mockLists.centres }) }));
jest.mock('@/store/LoaderContext', () => ({ useLoaderContext: () => ({ pausePopUpIntervalRef: mockPause }) }));
jest.mock('@/store/TicketContext', () => ({
  useTicketContext: () => ({ deletePendingTicket: jest.fn(), clearPopupQueueForTicket: mockClearQueue }),
}));
jest.mock('./pickers/useStoreSelectorWithCenter', () => ({ useStoreSelectorWithCenter: () => mockLists.stores }));
// How often each text was drawn: a sheet's row draws its name once per render.
jest.mock('@/components/text/CustomText', () => require('@/components/testing/textDraws').countingCustomText());
jest.mock('@/tickets/TicketStorageManager', () => ({
  TicketStorageManager: { getInstance: () => ({ removeTicketIdFromList: mockRemoveJob }) },
}));

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const backKey = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const open = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

describe('the device back key and the receipt correction', () => {
  beforeEach(() => {
    jest.clearAllMocks();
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
    backKey();
    expect(stackOf()).toEqual(['Tickets', 'AddTicket']);
    expect(mockClearQueue).not.toHaveBeenCalled();
    expect(mockPause.current).toBe(true);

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
    open('AddTicket', { ticketData: { transactionId: 'T-7', center: 10 } });
    fireEvent.press(screen.getByTestId(selector));
    expect(screen.getAllByTestId(row)).toHaveLength(5);
    textDraws.clear();
    // Every row matches each text, so the sheet keeps its five rows (the first centre is also the
    // chosen one, which the form under the sheet shows).
    for (const text of texts) fireEvent.changeText(screen.getByTestId(search), text);
    expect(screen.getAllByTestId(row)).toHaveLength(5);
    expect(drawsOf(`${name} 2`)).toBe(0);
    expect(drawsOf(`${name} 5`)).toBe(0);
  });
});
