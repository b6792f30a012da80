/*
 * Renders the screen frames, the header and the empty-list messages, and checks the styles and
 * props that reach the rendered tree. The frame tests find their boxes by test ID or component
 * type and flatten the styles before comparing. The header tests run a real two-screen stack,
 * because the back arrow takes its default action from the navigation context. The message tests
 * wrap the widget in `WidgetTestProviders`, whose language and `appId` decide which text is shown.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WidgetTestProviders } from '../testing/WidgetTestProviders';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { SPACING_SIZES } from '../tokens/sizes';
import { EmptyListMessage } from './EmptyListMessage';
import { EmptyListMessageV2 } from './EmptyListMessageV2';
import { GradientContainer } from './GradientContainer';
import { Header } from './Header';
import { ScreenContainer } from './ScreenContainer';
import { ScrollableInputsContainer } from './ScrollableInputsContainer';
import { ScrollableScreenContainer } from './ScrollableScreenContainer';

/**
 * The frames pass style arrays, such as the fixed `content` style followed by the colour and
 * padding. Flattening merges them with later entries winning, so a test sees the values that take
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('screen containers', () => {
  it('draws the safe-area strip and the content in the screen colour', () => {
    render(
      <ScreenContainer backgroundColor={COLORS.CORAL}>
        <Text>body</Text>
      </ScreenContainer>,
    );
    expect(flat('safe-area-strip')).toMatchObject({ flex: 0, backgroundColor: COLORS.CORAL });
    expect(flat('screen-content')).toMatchObject({ flex: 1, backgroundColor: COLORS.CORAL });
  });

  it('leaves the strip out when showSafeArea is false', () => {
    render(
      <ScreenContainer showSafeArea={false}>
        <Text>body</Text>
      </ScreenContainer>,
    );
    expect(screen.queryByTestId('safe-area-strip')).toBeNull();
    // No colour was passed, so this also pins the white default.
    expect(flat('screen-content').backgroundColor).toBe(COLORS.WHITE);
  });

  it('keeps a screen that reaches the window bottom above the phone navigation bar, not one above the tab bar', () => {
    // Given initial metrics, the provider supplies its insets on the first render instead of
    // waiting for a native measurement. The bottom inset of 48 is the padding expected below.
    const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };
    const frame = (aboveTabBar: boolean, showSafeArea = true) => (
      <SafeAreaProvider initialMetrics={metrics}>
        {aboveTabBar ? (
          <BottomTabBarHeightContext.Provider value={90}>
            <ScreenContainer showSafeArea={showSafeArea}>
              <Text>body</Text>
            </ScreenContainer>
          </BottomTabBarHeightContext.Provider>
        ) : (
          <ScreenContainer showSafeArea={showSafeArea}>
            <Text>body</Text>
          </ScreenContainer>
        )}
      </SafeAreaProvider>
    );
    // Each row holds `aboveTabBar`, `showSafeArea` and the expected bottom padding. Only the first
    // row meets both conditions and gets the full inset of 48. The second is stopped by the tab
    // bar height in the context, whose value of 90 plays no part beyond being defined, and the
    // third by the switched-off safe area.
    const cases: [boolean, boolean, number | undefined][] = [
      [false, true, 48],
      [true, true, undefined],
      [false, false, undefined],
    ];
    for (const [aboveTabBar, showSafeArea, expected] of cases) {
      const view = render(frame(aboveTabBar, showSafeArea));
      expect(flat('screen-content').paddingBottom).toBe(expected);
      // Without this the next pass would leave two `screen-content` views mounted, and
      // `getByTestId` throws on more than one match.
      view.unmount();
    }
  });

  it('scrolls a content box that fills the screen and lets taps through with the keyboard up', () => {
    render(
      <ScrollableScreenContainer backgroundColor={COLORS.LIGHT_YELLOW}>
        <Text>short</Text>
      </ScrollableScreenContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    // `flexGrow` lets short content stretch to the visible height while longer content can still
    // grow past it and scroll. A plain `flex: 1` would fail this exact comparison.
    expect(StyleSheet.flatten(scroll.contentContainerStyle)).toEqual({ flexGrow: 1 });
    expect(StyleSheet.flatten(scroll.style).backgroundColor).toBe(COLORS.LIGHT_YELLOW);
    // The colour has to reach both the scroll view and the frame inside it, or the area seen when
    // scrolling past the end would differ from the screen.
    expect(flat('screen-content').backgroundColor).toBe(COLORS.LIGHT_YELLOW);
  });

  it('shrinks the form frame by the keyboard height on Android and hands its props on', () => {
    render(
      <ScrollableInputsContainer showSafeArea={false} showsVerticalScrollIndicator>
        <Text>form</Text>
      </ScrollableInputsContainer>,
    );
    // The expected value relies on `isIOsDevice()` being false in this test run; on iOS the same
    // frame uses `padding`.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    // The default is false, so a true here can only have come through the form frame's spread
    // props.
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(true);
    expect(screen.queryByTestId('safe-area-strip')).toBeNull();
  });

  it('darkens a picture area at both ends', () => {
    render(
      <GradientContainer>
        <Text>top</Text>
        <Text>bottom</Text>
      </GradientContainer>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // The middle stop is written out as a literal, so a change to the `TRANSPARENT` token fails
    // here, while the outer stops follow their token.
    expect(gradient.colors).toEqual([COLORS.BLACK_OPACITY_30, '#00000000', COLORS.BLACK_OPACITY_30]);
    expect(gradient.locations).toEqual([0, 0.5, 1]);
    expect(StyleSheet.flatten(gradient.style)).toEqual({ width: '100%', aspectRatio: 1, justifyContent: 'space-between' });
  });
});

describe('Header back arrow', () => {
  const Stack = createNativeStackNavigator();
  // The ref lets a test navigate and read the current route from outside the tree, with no button
  // on the screens for it.
  const nav = createNavigationContainerRef<Record<string, undefined>>();

  const First = () => (
    <Header>
      <Text>First</Text>
    </Header>
  );

  // The handler goes only to the second screen's header. Leaving it out makes that arrow fall back
  // to the navigator's own back step.
  function renderStack(onBack?: () => void) {
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second">
            {() => (
              <Header onBack={onBack}>
                <Text>Second</Text>
              </Header>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('goes back to the previous screen when no handler is given', async () => {
    renderStack();
    // Navigation updates state and mounts the second screen, so the async `act` lets that work
    // settle before the press.
    await act(async () => nav.navigate('Second'));
    // The stack keeps the first screen mounted under the second, so two arrows can match. The last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(nav.getCurrentRoute()?.name).toBe('First');
  });

  it('calls the handler instead when one is given', async () => {
    const onBack = jest.fn();
    renderStack(onBack);
    await act(async () => nav.navigate('Second'));
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route must not have moved: a given handler replaces the back step rather than running
    // before it.
    expect(nav.getCurrentRoute()?.name).toBe('Second');
  });

  it('changes nothing on the first screen of a stack', () => {
    renderStack();
    fireEvent.press(screen.getByLabelText('Back'));
    // With a single route `canGoBack()` is false, so the press ends without a navigation action.
    expect(nav.getCurrentRoute()?.name).toBe('First');
  });
});

describe('empty-list messages', () => {
  // The pattern matches any non-empty text, so the helper works in every language as long as the
  // message is the only text drawn. The box style sits two parents above the text, which ties this
  // helper to the structure of `CustomText`.
  const band = () => StyleSheet.flatten(screen.getByText(/./).parent!.parent!.props.style);

  it('V2 is a centred white band between gold lines under the side padding', () => {
    render(
      <WidgetTestProviders>
        <EmptyListMessageV2 />
      </WidgetTestProviders>,
    );
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('No results found').props.style).textAlign).toBe('center');
    expect(band()).toMatchObject({
      borderColor: COLORS_V2.PRIMARY_GOLD,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      backgroundColor: COLORS.WHITE,
      marginHorizontal: -SPACING_SIZES.S,
    });
  });

  it('the picker message starts at the line start over a faint rule', () => {
    render(
      <WidgetTestProviders language="es">
        <EmptyListMessage />
      </WidgetTestProviders>,
    );
    const text = screen.getByText(/./);
    // A missing translation would show the key itself, so this proves that Spanish has an entry
    // without fixing its wording.
    expect(text.props.children).not.toBe('filter_no_results');
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe('left');
    expect(band()).toMatchObject({ borderBottomColor: COLORS.BLACK_OPACITY_10, paddingHorizontal: SPACING_SIZES.S });
  });

  it('shows the key itself where the dictionary lacks it', () => {
    // This `appId` has no entry for the message, so the lookup falls back to the key.
    render(
      <WidgetTestProviders appId="Unknown">
        <EmptyListMessageV2 />
      </WidgetTestProviders>,
    );
    expect(screen.getByText('filter_no_results')).toBeTruthy();
  });
});
