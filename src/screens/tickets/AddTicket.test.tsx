import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { focused, renderNavigation, stackOf } from '@/navigation/testing/navigationHarness';
import { AddTicket } from './AddTicket';

const mockPause = { current: true };
const mockClearQueue = jest.fn();
const mockRemoveJob = jest.fn(async () => undefined);

jest.mock('@/hooks/useLoyaltyCenters', () => ({ useLoyaltyCentersQuarvex: () => ({ centersLoyalty: [] }) }));
jest.mock('@/store/LoaderContext', () => ({ useLoaderContext: () => ({ pausePopUpIntervalRef: mockPause }) }));
jest.mock('@/store/TicketContext', () => ({
  useTicketContext: () => ({ deletePendingTicket: jest.fn(), clearPopupQueueForTicket: mockClearQueue }),
}));
jest.mock('./pickers/useStoreSelectorWithCenter', () => ({ useStoreSelectorWithCenter: () => [] }));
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
