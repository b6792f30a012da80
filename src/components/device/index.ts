export { isAndroidDevice, isIOsDevice, hasNotch, hexCode, copyToClipboard, openCalendar, openPhoneCall } from './deviceHelpers';
export { useStatusBar } from './useStatusBar';
