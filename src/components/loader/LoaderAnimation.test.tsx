import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoaderAnimation } from './LoaderAnimation';

const Stack = createNativeStackNavigator();

const Waiting = () => <LoaderAnimation size={100} />;
const Above = () => <Text>above</Text>;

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

it('turns only while its screen is the one shown', async () => {
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Waiting" component={Waiting} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await framesOver(1000)).toBeGreaterThan(10);

  await act(async () => nav.navigate('Above'));
  await framesOver(500);
  expect(await framesOver(3000)).toBe(0);

  await act(async () => nav.goBack());
  expect(await framesOver(1000)).toBeGreaterThan(10);
});

it('turns outside any navigator, as the app-wide loader does', async () => {
  render(<LoaderAnimation size={100} />);
  expect(await framesOver(1000)).toBeGreaterThan(10);
});
