import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAccessibilityTexts } from '../i18n';
import { COLORS } from '../tokens/colors';
import { KEEP_OWN_COLOURS } from '../tokens/keepColours';

/** "initial": closed, or resting on the `alwaysOpen` strip; "top": fully open. */
export type SheetPosition = 'initial' | 'top';

export interface BottomSheetHandle {
  /** Opens the sheet; "top" and no destination both open it fully. */
  open(dest?: 'default' | 'top'): void;
  /** "alwaysOpen" goes back to the resting strip (when there is one); otherwise the sheet closes. */
  close(dest?: 'default' | 'alwaysOpen'): void;
}

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  /** The list drawn in the card; its `ref` reaches the list itself. */
  flatListProps?: FlatListProps<any> & { ref?: Ref<FlatList<any>> };
  scrollViewProps?: ScrollViewProps;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  dragEnabled?: boolean;
  tapEnabled?: boolean;
  showHandle?: boolean;
  /** Room kept free above the card when it is fully open. */
  modalTopOffset?: number;
  /** Height still shown when closed; 0 closes the sheet completely. */
  alwaysOpen?: number;
  adjustToContentHeight?: boolean;
  closeOnOverlayTap?: boolean;
  /** Driven with the open progress: 0 at rest, 1 fully open. */
  animated?: Animated.Value;
  onOpen?: () => void;
  onClosed?: () => void;
  onPositionChange?: (position: SheetPosition) => void;
  /** The name a screen reader gives the sheet while it stands over the screen as a dialog. */
  accessibilityLabel?: string;
};

type Target = 'top' | 'initial' | 'hidden';

const DURATION = 280;
// A drag further than this, or a flick, settles the sheet at the other end.
const DRAG_DISTANCE = 60;
const FLICK_SPEED = 0.8;

/**
 * The app's own bottom sheet, on the toolkit's animation system so it behaves the same on the
 * phone and in the browser. It slides up from the bottom edge of the window (of its parent, for a
 * sheet with a resting strip).
 */
export function BottomSheet({
  ref,
  children,
  headerComponent,
  footerComponent,
  flatListProps,
  scrollViewProps,
  modalStyle,
  handleStyle,
  dragEnabled = true,
  tapEnabled = true,
  showHandle = true,
  modalTopOffset = 0,
  alwaysOpen = 0,
  adjustToContentHeight = false,
  closeOnOverlayTap = false,
  animated,
  onOpen,
  onClosed,
  onPositionChange,
  accessibilityLabel,
}: BottomSheetProps) {
  const a11y = useAccessibilityTexts();
  const [rootHeight, setRootHeight] = useState(() => Dimensions.get('window').height);
  const [cardHeight, setCardHeight] = useState(0);
  const [target, setTarget] = useState<Target>(alwaysOpen > 0 ? 'initial' : 'hidden');
  const [mounted, setMounted] = useState(alwaysOpen > 0);
  const translateY = useRef(new Animated.Value(rootHeight)).current;
  const targetRef = useRef(target);
  const position = useRef<SheetPosition>('initial');
  const placed = useRef(false);

  // Latest callbacks and sizes, read by animations that finish after later renders.
  const live = useRef({ onOpen, onClosed, onPositionChange, alwaysOpen, cardHeight });
  live.current = { onOpen, onClosed, onPositionChange, alwaysOpen, cardHeight };

  const offsetOf = useCallback((t: Target, height: number) => {
    if (t === 'top') return 0;
    if (t === 'initial') return Math.max(height - live.current.alwaysOpen, 0);
    return height;
  }, []);

  const report = useCallback((next: SheetPosition) => {
    if (position.current === next) return;
    position.current = next;
    live.current.onPositionChange?.(next);
  }, []);

  const settle = useCallback(
    (t: Target) => {
      const height = live.current.cardHeight;
      if (!height) return; // not measured yet: placed once the card has its size
      Animated.timing(translateY, { toValue: offsetOf(t, height), duration: DURATION, useNativeDriver: false }).start(({ finished }) => {
        if (!finished || targetRef.current !== t) return;
        if (t === 'top') return report('top');
        report('initial');
        if (t === 'hidden') {
          setMounted(false);
          placed.current = false;
          live.current.onClosed?.();
        }
      });
    },
    [offsetOf, report, translateY],
  );

  const goTo = useCallback(
    (t: Target) => {
      targetRef.current = t;
      setTarget(t);
      if (t !== 'hidden') setMounted(true);
      settle(t);
    },
    [settle],
  );

  // A sheet that closes completely is drawn over the whole window, above whatever screen comes on
  // top of its own (a link, a row pressed just before): it makes way when its screen does, and a
  // screen already on its way out opens none. Outside a navigator it always counts as shown.
  const navigation = useContext(NavigationContext);
  const modal = alwaysOpen === 0;
  useEffect(() => {
    if (!navigation || !modal) return undefined;
    return navigation.addListener('blur', () => {
      if (targetRef.current !== 'hidden') goTo('hidden');
    });
  }, [navigation, modal, goTo]);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (modal && navigation && !navigation.isFocused()) return;
        live.current.onOpen?.();
        goTo('top');
      },
      close(dest) {
        goTo(dest === 'alwaysOpen' && live.current.alwaysOpen > 0 ? 'initial' : 'hidden');
      },
    }),
    [goTo, modal, navigation],
  );

  // A freshly drawn card starts out of sight (or on its strip) and then moves to where it was sent.
  useEffect(() => {
    if (!mounted || !cardHeight) return;
    if (!placed.current) {
      placed.current = true;
      translateY.setValue(offsetOf(targetRef.current === 'top' ? 'hidden' : targetRef.current, cardHeight));
    }
    settle(targetRef.current);
  }, [mounted, cardHeight, offsetOf, settle, translateY]);

  useEffect(() => {
    if (!animated) return;
    const id = translateY.addListener(({ value }) => {
      const rest = offsetOf(live.current.alwaysOpen > 0 ? 'initial' : 'hidden', live.current.cardHeight);
      animated.setValue(rest > 0 ? Math.min(Math.max(1 - value / rest, 0), 1) : 0);
    });
    return () => translateY.removeListener(id);
  }, [animated, offsetOf, translateY]);

  const pan = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => dragEnabled && Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        translateY.stopAnimation((value) => (start = value));
      },
      onPanResponderMove: (_e, g) => {
        const rest = offsetOf(live.current.alwaysOpen > 0 ? 'initial' : 'hidden', live.current.cardHeight);
        translateY.setValue(Math.min(Math.max(start + g.dy, 0), rest));
      },
      onPanResponderRelease: (_e, g) => {
        const down = g.dy > DRAG_DISTANCE || g.vy > FLICK_SPEED;
        const up = g.dy < -DRAG_DISTANCE || g.vy < -FLICK_SPEED;
        if (down) goTo(live.current.alwaysOpen > 0 ? 'initial' : 'hidden');
        else if (up) {
          if (targetRef.current !== 'top') live.current.onOpen?.();
          goTo('top');
        } else goTo(targetRef.current);
      },
      // The phone may take the finger away mid-drag (a system gesture, a call): the card goes
      // back where it was headed rather than hanging where the finger left it.
      onPanResponderTerminate: () => goTo(targetRef.current),
    });
  }, [dragEnabled, goTo, offsetOf, translateY]);

  // A tap on the handle of a resting sheet brings it up.
  const openFromStrip = () => {
    if (targetRef.current === 'top') return;
    live.current.onOpen?.();
    goTo('top');
  };

  if (!mounted) return null;

  const fullHeight = Math.max(rootHeight - modalTopOffset, 0);
  const restOffset = Math.max(offsetOf(alwaysOpen > 0 ? 'initial' : 'hidden', cardHeight), 1);
  const overlayOpacity = translateY.interpolate({ inputRange: [0, restOffset], outputRange: [1, 0], extrapolate: 'clamp' });
  const onRootLayout = (e: LayoutChangeEvent) => setRootHeight(e.nativeEvent.layout.height);
  const onCardLayout = (e: LayoutChangeEvent) => setCardHeight(e.nativeEvent.layout.height);

  const sheet = (
    <View testID="sheet-root" style={styles.root} pointerEvents="box-none" onLayout={onRootLayout}>
      {target === 'top' && (
        <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]}>
          {closeOnOverlayTap ? (
            <Pressable
              testID="sheet-overlay"
              style={StyleSheet.absoluteFill}
              onPress={() => goTo(alwaysOpen > 0 ? 'initial' : 'hidden')}
              // A backdrop that closes the sheet is a close button.
              accessibilityRole="button"
              accessibilityLabel={a11y.close}
            />
          ) : (
            // One that does not is scenery, and no stop of the keyboard nor where an opened sheet puts the focus.
            <View testID="sheet-overlay" style={StyleSheet.absoluteFill} />
          )}
        </Animated.View>
      )}
      <Animated.View
        testID="sheet-card"
        onLayout={onCardLayout}
        style={[
          styles.card,
          adjustToContentHeight ? { maxHeight: fullHeight } : { height: fullHeight },
          modalStyle,
          { transform: [{ translateY }] },
        ]}
      >
        <View {...(dragEnabled ? pan.panHandlers : {})}>
          {showHandle &&
            // Only a resting strip's handle does something when tapped; a modal sheet's is only drawn,
            // so that opening it does not put the focus there.
            (tapEnabled && alwaysOpen > 0 ? (
              <Pressable testID="sheet-handle" style={styles.handleArea} onPress={openFromStrip} tabIndex={target === 'top' ? -1 : 0}>
                <View style={[styles.handle, handleStyle, KEEP_OWN_COLOURS]} />
              </Pressable>
            ) : (
              <View testID="sheet-handle" style={styles.handleArea}>
                <View style={[styles.handle, handleStyle, KEEP_OWN_COLOURS]} />
              </View>
            ))}
          {headerComponent}
        </View>
        {/* A sheet often holds a search or a form: a tap on a row or a button acts while the keyboard is up. */}
        {flatListProps ? (
          <FlatList style={adjustToContentHeight ? styles.shrink : styles.grow} keyboardShouldPersistTaps="handled" {...flatListProps} />
        ) : (
          <ScrollView style={adjustToContentHeight ? styles.shrink : styles.grow} keyboardShouldPersistTaps="handled" {...scrollViewProps}>
            {children}
          </ScrollView>
        )}
        {footerComponent}
      </Animated.View>
    </View>
  );

  // A sheet with a resting strip lives in the screen it belongs to, which stays usable around it.
  // One that closes completely is modal while shown: drawn over the whole window wherever it sits
  // in the tree. The back key closes it only when the member may also drag it shut.
  if (alwaysOpen > 0) return sheet;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => dragEnabled && goTo('hidden')}
      accessibilityLabel={accessibilityLabel}
    >
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 9000, elevation: 9000 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.BLACK_OPACITY_50 },
  card: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  // The grip is drawn only by its fill, which a high-contrast theme would repaint away.
  handle: { width: 45, height: 5, borderRadius: 5, backgroundColor: COLORS.BLACK_OPACITY_30 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
});
