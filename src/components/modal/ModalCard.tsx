import { useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
import { useCombinedRefs } from './useCombinedRefs';

export type ModalCardHandle = BottomSheetHandle;

/** The sheet's own props, with one switch for its handle and `onClose` for `onClosed`. */
export type ModalCardProps = Omit<BottomSheetProps, 'dragEnabled' | 'tapEnabled' | 'showHandle' | 'onClosed'> & {
  /** One switch for dragging, the handle's tap and the drawn handle. */
  isHandler?: boolean;
  onClose?: () => void;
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
