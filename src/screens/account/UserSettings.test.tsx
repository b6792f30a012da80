/*
 * Checks that the push switch ends where the native module left the wish: on the new value when
 * the call succeeds, back on the old one when it throws. The module is mocked and the screen runs
 * in a real stack navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { quietStore, renderNavigation } from '@/navigation/testing/navigationHarness';
import { NativeUserModule } from '@/platform/nativeUser';
import { UserSettings } from './UserSettings';

// Jest lifts this call above the imports, so the screen receives the mock too.
jest.mock('@/platform/nativeUser', () => ({
  NativeUserModule: { isUserRegisterForNotifications: jest.fn(), setUpdateUserWantNotifications: jest.fn() },
}));

const Stack = createNativeStackNavigator();

function renderSettings() {
  const store = quietStore();
  store.credentials = { userId: 'u1', accessToken: 't', sessionId: 's', expires: 0 };
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Settings" component={UserSettings} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Searched anew at each call, so the props are those of the latest render.
 */
const pushSwitch = () => screen.UNSAFE_getByType(Switch);
const isOn = () => pushSwitch().props.value;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets its own before
  // rendering: the switch reads its first value then.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('push switch', () => {
  it.each([
    ['recorded', false, true],
    ['not recorded', true, false],
  ])('a wish the module has %s leaves the switch as it says', (_case, fails, endsOn) => {
    jest.mocked(NativeUserModule.isUserRegisterForNotifications).mockReturnValue(false);
    jest.mocked(NativeUserModule.setUpdateUserWantNotifications).mockImplementation(() => {
      if (fails) throw new Error('NativeUserModule is not linked');
    });
    renderSettings();
    expect(isOn()).toBe(false);
    fireEvent(pushSwitch(), 'valueChange', true);
    expect(NativeUserModule.setUpdateUserWantNotifications).toHaveBeenCalledWith(true, 'u1', undefined);
    expect(isOn()).toBe(endsOn);
  });

  it('goes back on when turning it off was not recorded', () => {
    jest.mocked(NativeUserModule.isUserRegisterForNotifications).mockReturnValue(true);
    jest.mocked(NativeUserModule.setUpdateUserWantNotifications).mockImplementation(() => {
      throw new Error('down');
    });
    renderSettings();
    fireEvent(pushSwitch(), 'valueChange', false);
    expect(isOn()).toBe(true);
  });
});
