import { SPACING_SIZES, STATUS_BAR_HEIGHT } from '@/components/tokens/sizes';

/** The shortcuts are small icons: a finger near one still reaches it. */
const SHORTCUT_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
/** The space between the QR and the points-history buttons. */
export const SHORTCUTS_GAP = SPACING_SIZES.XS;
// Facing each other, the two touch areas stop halfway across the gap: on a phone the history
// button, drawn last, would otherwise take taps on the right half of the QR icon.
export const QR_SHORTCUT_HIT_SLOP = { ...SHORTCUT_HIT_SLOP, right: SHORTCUTS_GAP / 2 };
export const HISTORY_SHORTCUT_HIT_SLOP = { ...SHORTCUT_HIT_SLOP, left: SHORTCUTS_GAP / 2 };
export const SHORTCUT_ICON_SIZE = 24;

/**
 * The height of the row that holds the shortcuts: the status bar's, which follows the window
 * height, but never less than the icons, which would stick out of a short window (a phone held sideways).
 */
export const SHORTCUTS_ROW_HEIGHT = Math.max(STATUS_BAR_HEIGHT, SHORTCUT_ICON_SIZE);
