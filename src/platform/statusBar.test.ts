/*
 * Checks that the three status bar calls reach React Native in a fixed order. The spies append to
 * one shared array, so a swapped, missing or repeated call fails the comparison.
 */
import { StatusBar } from 'react-native';
import { applyStatusBar } from './statusBar';

it('sets style, then translucency, then colour on Android', () => {
  const order: string[] = [];
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((s) => void order.push(`style:${s}`));
  jest.spyOn(StatusBar, 'setTranslucent').mockImplementation((t) => void order.push(`translucent:${t}`));
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation((c) => void order.push(`colour:${String(c)}`));
  applyStatusBar('light-content', true, '#FB9F90');
  expect(order).toEqual(['style:light-content', 'translucent:true', 'colour:#FB9F90']);
});
