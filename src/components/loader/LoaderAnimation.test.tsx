import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoaderAnimation } from './LoaderAnimation';

type Nav = ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Waiting = () => <LoaderAnimation size={100} />;
const Other = () => <Text>other</Text>;

// Frames the animations ask for while the clock moves on by `ms`.
async function framesOver(ms: number): Promise<number> {
  const spy = jest.spyOn(global, 'requestAnimationFrame');
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  const frames = spy.mock.calls.length;
  spy.mockRestore();
  return frames;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  expect(await framesOver(1000)).toBeGreaterThan(10);

  await act(async () => nav.navigate('Other'));
  await framesOver(500);
  expect(await framesOver(3000)).toBe(0);

  await act(async () => navigators[kind].back(nav));
  expect(await framesOver(1000)).toBeGreaterThan(10);
});

it('turns outside any navigator, as the app-wide loader does', async () => {
  render(<LoaderAnimation size={100} />);
  expect(await framesOver(1000)).toBeGreaterThan(10);
});
