export { isAndroidDevice, isIOsDevice, hasNotch, hexCode, copyToClipboard, openCalendar } from './deviceHelpers';
export { useStatusBar } from './useStatusBar';
