import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';
import { LoaderAnimation } from './LoaderAnimation';

type Nav = ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Waiting = () => <LoaderAnimation size={100} />;
const Other = () => <Text>other</Text>;

// The wheel is turned by the phone's native animation module: the looping animations it was asked
// to run and has not been told to stop (the navigators run animations of their own, which end). A
// loop runs until stopped, as on a phone: the stand-in would end it.
const running = new Set<number>();
function watchWheel() {
  const module = NativeModules.NativeAnimatedModule;
  jest.spyOn(module, 'startAnimatingNode').mockImplementation((id: unknown, _node: unknown, config: unknown) => {
    if ((config as { iterations?: number }).iterations === -1) running.add(id as number);
  });
  jest.spyOn(module, 'stopAnimation').mockImplementation((id: unknown) => running.delete(id as number));
}
// Whether the wheel turns once the clock has moved on by `ms`.
async function turningAfter(ms: number): Promise<boolean> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return running.size > 0;
}

beforeEach(() => {
  jest.useFakeTimers();
  running.clear();
  watchWheel();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A screen covered by the next one in a stack, and a tab left for another: both stay mounted.
const navigators = {
  stack: {
    tree: (
      <Stack.Navigator>
        <Stack.Screen name="Waiting" component={Waiting} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    ),
    back: (nav: Nav) => nav.goBack(),
  },
  tabs: {
    tree: (
      <Tab.Navigator>
        <Tab.Screen name="Waiting" component={Waiting} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>
    ),
    back: (nav: Nav) => nav.navigate('Waiting'),
  },
};

it.each(Object.keys(navigators) as (keyof typeof navigators)[])('turns only while its screen is the one shown (%s)', async (kind) => {
  const nav: Nav = createNavigationContainerRef();
  render(<NavigationContainer ref={nav}>{navigators[kind].tree}</NavigationContainer>);
  expect(await turningAfter(1000)).toBe(true);

  await act(async () => nav.navigate('Other'));
  expect(await turningAfter(3500)).toBe(false);

  await act(async () => navigators[kind].back(nav));
  expect(await turningAfter(1000)).toBe(true);
});

it('turns outside any navigator, as the app-wide loader does', async () => {
  render(<LoaderAnimation size={100} />);
  expect(await turningAfter(1000)).toBe(true);
});
