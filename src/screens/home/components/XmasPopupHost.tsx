import { useXmasPopupContext } from '@/store/xmasPopupState';
import { XmasPopup } from './XmasPopup';

/** Draws the seasonal popup while its provider says it is shown, over every screen. */
export function XmasPopupHost() {
  return useXmasPopupContext().isXmasPopupVisible ? <XmasPopup /> : null;
}
