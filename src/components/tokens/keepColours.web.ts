import type { ViewStyle } from 'react-native';

/**
 * The browser's forced-colours mode (a high-contrast theme of the system) repaints every background
 * in the page colour but leaves drawings as they are: the gold disc of a chosen option vanished and
 * its white check with it, so the chosen row looked like a row with no mark at all. Such a mark keeps
 * its own colours.
 */
export const KEEP_OWN_COLOURS = { forcedColorAdjust: 'none' } as ViewStyle;
