import { useRef, type ReactNode, type Ref } from 'react';
import type { Animated, FlatListProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type SheetPosition } from './BottomSheet';
import { useCombinedRefs } from './useCombinedRefs';

export type ModalCardHandle = BottomSheetHandle;

export type ModalCardProps = {
  ref?: Ref<ModalCardHandle>;
  children?: ReactNode;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  flatListProps?: FlatListProps<any>;
  scrollViewProps?: ScrollViewProps;
  modalStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** One switch for dragging, the handle's tap and the drawn handle. */
  isHandler?: boolean;
  /** Room kept free above the card when it is fully open. */
  modalTopOffset?: number;
  /** Height still shown when closed; 0 closes the sheet completely. */
  alwaysOpen?: number;
  adjustToContentHeight?: boolean;
  closeOnOverlayTap?: boolean;
  animated?: Animated.Value;
  onOpen?: () => void;
  onClose?: () => void;
  onPositionChange?: (position: SheetPosition) => void;
};

const NO_STYLE: ViewStyle = {};

/**
 * The app's one bottom sheet. It starts closed; callers open it through the handle they pass as
 * `ref`, which receives the sheet's handle after each render.
 */
export function ModalCard({
  ref,
  isHandler = true,
  modalTopOffset = 0,
  alwaysOpen = 0,
  adjustToContentHeight = false,
  closeOnOverlayTap = false,
  modalStyle = NO_STYLE,
  onOpen,
  onClose,
  onPositionChange,
  ...rest
}: ModalCardProps) {
  const own = useRef<ModalCardHandle>(null);
  const combined = useCombinedRefs<ModalCardHandle>(ref, own);
  return (
    <BottomSheet
      {...rest}
      ref={combined}
      modalStyle={modalStyle}
      dragEnabled={isHandler}
      tapEnabled={isHandler}
      showHandle={isHandler}
      modalTopOffset={modalTopOffset}
      alwaysOpen={alwaysOpen}
      adjustToContentHeight={adjustToContentHeight}
      closeOnOverlayTap={closeOnOverlayTap}
      onOpen={() => onOpen?.()}
      onClosed={() => onClose?.()}
      onPositionChange={(position) => onPositionChange?.(position)}
    />
  );
}
