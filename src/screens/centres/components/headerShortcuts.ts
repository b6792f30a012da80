import { STATUS_BAR_HEIGHT } from '@/components/tokens/sizes';

/** The shortcuts are small icons: a finger near one still reaches it. */
export const SHORTCUT_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
export const SHORTCUT_ICON_SIZE = 24;

/**
 * The height of the row that holds the shortcuts: the status bar's, which follows the window
 * height, but never less than the icons, which would stick out of a short window (a phone held sideways).
 */
export const SHORTCUTS_ROW_HEIGHT = Math.max(STATUS_BAR_HEIGHT, SHORTCUT_ICON_SIZE);
