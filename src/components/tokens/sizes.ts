import { scaled, STANDARD_SCREEN_HEIGHT } from './responsive';

export { STANDARD_SCREEN_HEIGHT };

// Evaluated once at load: the tokens do not follow later window changes (rotation, split screen).
export const STATUS_BAR_HEIGHT = scaled(40);
export const RADIUS_SIZE = scaled(6);
export const BUTTON_HEIGHT = scaled(48);
export const BUTTON_HEIGHT_BIG = scaled(60);
/**
 * The widest a grid of square tiles or a square picture grows, centred beyond it: a large phone's
 * width. Phones are narrower and never meet it; a tablet or a wide browser window does, where a
 * square as wide as the window would be taller than the window and push the rest off the screen.
 */
export const SQUARE_CONTENT_MAX_WIDTH = 480;
/** Top offset of the tab badge; a plain layout number, not scaled. */
export const PADDING_BADGE_VORLANI = -20;

export const SPACING_SIZES = {
  XSS: scaled(6),
  XS: scaled(12),
  S: scaled(18),
  M: scaled(24),
  L: scaled(30),
  XL: scaled(36),
  XXL: scaled(42),
  XXL2: scaled(48),
  XXL3: scaled(54),
  XXL4: scaled(60),
  XXL5: scaled(66),
  XXL6: scaled(72),
  XXL7: scaled(90),
} as const;

export const FONT_SIZES = {
  H1: scaled(70),
  H2: scaled(50),
  H3: scaled(40),
  H4: scaled(30),
  H5: scaled(24),
  H6: scaled(22),
  XLarge: scaled(20),
  Large: scaled(18),
  Medium: scaled(16),
  XSmall: scaled(14),
  Menu: scaled(14),
  XXSmall: scaled(12),
  SubMenu: scaled(12),
  Tag: scaled(10),
} as const;

export const LINE_HEIGHT = {
  Large: scaled(24),
  Medium: scaled(22),
  XSmall: scaled(20),
  XXSmall: scaled(18),
  Menu: scaled(16),
  SubMenu: scaled(16),
} as const;
