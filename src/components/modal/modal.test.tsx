/*
 * Exercises the bottom sheet, the ref-combining hook and the action sheet through what they draw,
 * the handles they give out and the callbacks they fire. Sheet tests mostly follow one order: act
 * on the handle, report sizes with `layout`, then let the animation run out with `settle`, since
 * resting positions are checked only after that. Tests about leaving a screen wrap the component
 * in a navigation context and call `cover` on it. The action sheet tests need neither sizes nor
 * clock steps.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useRef } from 'react';
import { Animated, FlatList, ScrollView, Text } from 'react-native';
import { screenNavigation } from '../testing/screenNavigation';
import { ActionSheetCustom, type ActionSheetHandle } from './ActionSheetCustom';
import { ModalCard, type ModalCardHandle, type ModalCardProps } from './ModalCard';
import { useCombinedRefs } from './useCombinedRefs';

// Under the fake clock no animation advances by itself, so a test can look at a sheet halfway
// through opening or closing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The toolkit draws no layout in tests: give the sheet a 800-unit screen and a 500-unit card. */
function layout(card = 500) {
  // `getByTestId` throws when nothing matches, so call this only while the sheet is drawn: after
  // an `open`, or with an `alwaysOpen` strip.
  fireEvent(screen.getByTestId('sheet-root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('sheet-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: card } } });
}
/**
 * Advancing inside `act` flushes the state updates that the timers cause before the next
 * expectation reads the tree. `void` makes the callback return nothing, as a synchronous `act`
 * expects.
 */
const settle = () => act(() => void jest.advanceTimersByTime(1000));

/**
 * `props` is spread after the mocks, so a callback passed in replaces the mock on the card while
 * the returned mock would stay uncalled.
 */
function renderCard(props: Partial<ModalCardProps> = {}) {
  const ref = createRef<ModalCardHandle>();
  const cb = { onOpen: jest.fn(), onClose: jest.fn(), onPositionChange: jest.fn() };
  render(
    <ModalCard ref={ref} {...cb} {...props}>
      <Text>content</Text>
    </ModalCard>,
  );
  return { ref, ...cb };
}

describe('ModalCard', () => {
  it('starts closed and opens fully through its handle, then closes', () => {
    const { ref, onOpen, onClose, onPositionChange } = renderCard();
    expect(screen.queryByText('content')).toBeNull();
    // The handle is already there: `render` flushes effects, and the combined ref is copied to the
    // caller's in an effect.
    act(() => ref.current!.open());
    // `onOpen` is expected straight from the `open` call, before any size is known or any time has
    // passed.
    expect(onOpen).toHaveBeenCalledTimes(1);
    layout();
    settle();
    expect(onPositionChange).toHaveBeenLastCalledWith('top');
    expect(screen.getByText('content')).toBeTruthy();

    act(() => ref.current!.close());
    // Closing reports only once its animation has run: there is no call right after `close()`, and
    // exactly one after `settle`.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPositionChange).toHaveBeenLastCalledWith('initial');
    expect(screen.queryByText('content')).toBeNull();
  });

  it('rests on its alwaysOpen strip and returns to it without closing', () => {
    // No `open` call here: a non-zero `alwaysOpen` is enough to have the content drawn from the
    // start.
    const { ref, onClose, onPositionChange } = renderCard({ alwaysOpen: 225 });
    layout();
    settle();
    expect(screen.getByText('content')).toBeTruthy();
    expect(onPositionChange).not.toHaveBeenCalledWith('top');

    act(() => ref.current!.open('top'));
    settle();
    expect(onPositionChange).toHaveBeenLastCalledWith('top');
    // Going back to the strip is reported as position 'initial', the same word as for a full
    // close, so `onClose` is what tells the two apart.
    act(() => ref.current!.close('alwaysOpen'));
    settle();
    expect(onPositionChange).toHaveBeenLastCalledWith('initial');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    [false, 'top'],
    [true, 'initial'],
  ])('with closeOnOverlayTap %s a tap above the card leaves it %s', (closeOnOverlayTap, position) => {
    // Both rows start fully open. With false the press adds no new position, so the last one
    // reported is still 'top'; with true the sheet goes down and the last is 'initial'.
    const { ref, onPositionChange } = renderCard({ closeOnOverlayTap });
    act(() => ref.current!.open());
    layout();
    settle();
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    settle();
    expect(onPositionChange).toHaveBeenLastCalledWith(position);
  });

  it('without isHandler has no handle to tap or drag', () => {
    // The strip keeps the sheet drawn; on a closed sheet the handle would be missing anyway and
    // the check would prove nothing.
    renderCard({ isHandler: false, alwaysOpen: 100 });
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  it('with isHandler opens from its resting strip when the handle is tapped', () => {
    const { onOpen, onPositionChange } = renderCard({ alwaysOpen: 100 });
    layout();
    settle();
    fireEvent.press(screen.getByTestId('sheet-handle'));
    settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onPositionChange).toHaveBeenLastCalledWith('top');
  });

  it('drives the caller animated value from 0 at rest to 1 fully open', () => {
    const progress = new Animated.Value(0);
    const { ref } = renderCard({ alwaysOpen: 100, animated: progress });
    layout(500);
    settle();
    // `__getValue` reads the animated value's present number synchronously. It is not in the
    // public types, hence the cast.
    expect((progress as unknown as { __getValue(): number }).__getValue()).toBe(0);
    act(() => ref.current!.open());
    settle();
    expect((progress as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });

  // The last column holds functions because the table is built before anything is rendered; each
  // lookup has to wait until its own sheet is open.
  it.each<[string, Partial<ModalCardProps>, () => { props: { keyboardShouldPersistTaps?: string } }]>([
    ['its content', {}, () => screen.UNSAFE_getByType(ScrollView)],
    ['its list', { flatListProps: { data: ['row'], renderItem: () => <Text>row</Text> } }, () => screen.UNSAFE_getByType(FlatList)],
  ])('lets a tap on %s act while the keyboard is up', (_what, props, list) => {
    const { ref } = renderCard(props);
    act(() => ref.current!.open());
    layout();
    settle();
    expect(list().props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('hands its handle to the caller after the first render, not during it', () => {
    const seen: (ModalCardHandle | null)[] = [];
    function Owner() {
      const sheet = useRef<ModalCardHandle>(null);
      // Pushed on every render of the owner, so the first entry is what the ref holds while the
      // first render is still under way.
      seen.push(sheet.current);
      // React runs a child's effects before its parent's, so the card has filled `sheet` by the
      // time this effect reads it as the second entry.
      useEffect(() => {
        seen.push(sheet.current);
      });
      return <ModalCard ref={sheet} />;
    }
    render(<Owner />);
    expect(seen[0]).toBeNull();
    expect(typeof seen[1]?.open).toBe('function');
  });
});

describe('ModalCard in a screen', () => {
  function renderInScreen(props: Partial<ModalCardProps> = {}) {
    const nav = screenNavigation();
    const ref = createRef<ModalCardHandle>();
    const onClose = jest.fn();
    render(
      <NavigationContext.Provider value={nav as never}>
        <ModalCard ref={ref} onClose={onClose} {...props}>
          <Text>content</Text>
        </ModalCard>
      </NavigationContext.Provider>,
    );
    return { nav, ref, onClose };
  }

  it.each([
    ['open', true],
    ['still opening', false],
  ])('closes when a screen comes over its own, %s', (_case, settled) => {
    const { nav, ref, onClose } = renderInScreen();
    act(() => ref.current!.open('top'));
    layout();
    // Without this step the cover arrives while the opening animation is still pending; the sheet
    // must still end closed and report it just once.
    if (settled) settle();
    act(() => nav.cover());
    settle();
    expect(screen.queryByText('content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens on no screen already left, and keeps a resting strip where it is', () => {
    const modal = renderInScreen();
    act(() => modal.nav.cover());
    // The screen is already covered, so this `open` must draw nothing, even though the handle
    // itself still works.
    act(() => modal.ref.current!.open('top'));
    expect(screen.queryByText('content')).toBeNull();
    // Removes the first card so that the text and test id lookups below can match only the strip.
    screen.unmount();

    const strip = renderInScreen({ alwaysOpen: 200 });
    layout();
    settle();
    act(() => strip.nav.cover());
    settle();
    // A strip was not opened by a call, so covering the screen leaves it drawn and gives no
    // `onClose`.
    expect(screen.getByText('content')).toBeTruthy();
    expect(strip.onClose).not.toHaveBeenCalled();
  });
});

describe('useCombinedRefs', () => {
  it('fills object and function holders and skips absent ones', () => {
    const object = createRef<string>();
    const fn = jest.fn();
    function Probe() {
      const combined = useCombinedRefs<string>(object, undefined, fn);
      // Written during render; the hook's effect then copies it to `object` and passes it to `fn`,
      // stepping over the undefined holder between them.
      combined.current = 'value';
      return null;
    }
    render(<Probe />);
    expect(object.current).toBe('value');
    expect(fn).toHaveBeenCalledWith('value');
  });
});

describe('ActionSheetCustom', () => {
  it('shows on demand and reports the chosen position, cancel included', () => {
    const ref = createRef<ActionSheetHandle>();
    const onPress = jest.fn();
    render(<ActionSheetCustom ref={ref} options={['Information', 'Request card', 'Cancel']} cancelButtonIndex={2} onPress={onPress} />);
    expect(screen.queryByText('Information')).toBeNull();
    act(() => ref.current!.show());
    fireEvent.press(screen.getByText('Request card'));
    // Positions count from 0 in `options`: 'Request card' is 1, and 'Cancel' is 2, the same as
    // `cancelButtonIndex`.
    expect(onPress).toHaveBeenLastCalledWith(1);
    expect(screen.queryByText('Information')).toBeNull();

    act(() => ref.current!.show());
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenLastCalledWith(2);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(onPress).toHaveBeenLastCalledWith(2);
  });

  it('goes as a tap outside when a screen comes over its own, and shows on no screen already left', () => {
    const nav = screenNavigation();
    const ref = createRef<ActionSheetHandle>();
    const onPress = jest.fn();
    render(
      <NavigationContext.Provider value={nav as never}>
        <ActionSheetCustom ref={ref} options={['Information', 'Request card', 'Cancel']} cancelButtonIndex={2} onPress={onPress} />
      </NavigationContext.Provider>,
    );
    act(() => ref.current!.show());
    act(() => nav.cover());
    expect(screen.queryByText('Information')).toBeNull();
    // Being covered reports the cancel position, 2, once, and the sheet is gone without any clock
    // step.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith(2);

    act(() => ref.current!.show());
    expect(screen.queryByText('Information')).toBeNull();
    // Nothing is showing at this second cover, so the count stays at 1: a cancel is reported only
    // for a sheet that was up.
    act(() => nav.cover());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
