import type { ViewStyle } from 'react-native';

/**
 * For a mark whose fill is its meaning, such as the filled disc of a chosen option. A phone never
 * repaints the app's colours, so nothing is needed here; see the browser's module.
 */
export const KEEP_OWN_COLOURS: ViewStyle = {};
