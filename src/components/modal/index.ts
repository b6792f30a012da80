export { ModalCard } from './ModalCard';
export type { ModalCardHandle, ModalCardProps } from './ModalCard';
export type { SheetPosition } from './BottomSheet';
export { useCombinedRefs } from './useCombinedRefs';
export { ActionSheetCustom } from './ActionSheetCustom';
export type { ActionSheetHandle } from './ActionSheetCustom';
