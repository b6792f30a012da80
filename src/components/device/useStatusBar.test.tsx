/*
 * Walks a real native stack through three screens to check when the status bar hook applies its
 * settings. Two screens call the hook and one does not, so the recorded calls show which focus
 * changes touch the bar.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applyStatusBar } from '@/platform/statusBar';
import { COLORS } from '../tokens/colors';
import { useStatusBar } from './useStatusBar';

jest.mock('@/platform/statusBar', () => ({ applyStatusBar: jest.fn() }));

const Stack = createNativeStackNavigator();

function Coral() {
  useStatusBar(COLORS.CORAL);
  return <Text>coral</Text>;
}
function Plain() {
  return <Text>plain</Text>;
}
function Light() {
  useStatusBar(COLORS.BLACK, 'light-content', true);
  return <Text>light</Text>;
}

it('sets the bar on each focus and leaves it to the next screen that asks', async () => {
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Coral" component={Coral} />
        <Stack.Screen name="Plain" component={Plain} />
        <Stack.Screen name="Light" component={Light} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // This is the mock's live array, so later navigation shows up in it without reading it again.
  const calls = (applyStatusBar as jest.Mock).mock.calls;
  expect(calls).toEqual([['dark-content', false, COLORS.CORAL]]);

  await act(async () => nav.navigate('Plain'));
  // The plain screen asks for nothing, and losing focus resets nothing, so the count stays at one.
  expect(calls).toHaveLength(1);

  await act(async () => nav.navigate('Light'));
  expect(calls[1]).toEqual(['light-content', true, COLORS.BLACK]);

  await act(async () => nav.goBack());
  await act(async () => nav.goBack());
  // Going back through the plain screen adds no call; the third comes from the first screen
  // regaining focus, though it stayed mounted.
  expect(calls[2]).toEqual(['dark-content', false, COLORS.CORAL]);
});
