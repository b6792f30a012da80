export { COLORS, COLORS_V2 } from './colors';
export type { ColorName, ColorV2Name } from './colors';
export { responsiveSize, scaled } from './responsive';
export {
  STANDARD_SCREEN_HEIGHT,
  STATUS_BAR_HEIGHT,
  RADIUS_SIZE,
  BUTTON_HEIGHT,
  BUTTON_HEIGHT_BIG,
  PADDING_BADGE_VORLANI,
  SPACING_SIZES,
  FONT_SIZES,
  LINE_HEIGHT,
} from './sizes';
export { FONT_NAMES, ANDROID_FONT_FAMILIES } from './fonts';
export type { FontName } from './fonts';
export * from './textStyles';
