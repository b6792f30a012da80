import type { TextStyle } from 'react-native';
import { isAndroidDevice } from '../device/deviceHelpers';
import { ANDROID_FONT_FAMILIES, FONT_NAMES } from './fonts';
import { registerFontFaces } from './fontFaces';
import { FONT_SIZES, LINE_HEIGHT } from './sizes';

registerFontFaces();

export type TextStyleRecord = Pick<TextStyle, 'fontSize' | 'fontFamily' | 'color' | 'letterSpacing' | 'lineHeight' | 'fontWeight'>;

type Weight = 'normal' | 'bold' | '600';

function headerFamily(): string {
  return isAndroidDevice() ? ANDROID_FONT_FAMILIES.BOLD : FONT_NAMES.HEADER;
}

// Only the exact emphasis name selects the medium face; any other name, or none, is plain body.
function bodyFamily(fontName?: string): string {
  const emphasis = fontName === FONT_NAMES.EMPHASIS;
  if (isAndroidDevice()) return emphasis ? ANDROID_FONT_FAMILIES.MEDIUM : ANDROID_FONT_FAMILIES.REGULAR;
  return emphasis ? FONT_NAMES.EMPHASIS : FONT_NAMES.BODY;
}

function bodyWeight(fontName?: string): Weight {
  if (fontName !== FONT_NAMES.EMPHASIS) return 'normal';
  return isAndroidDevice() ? 'bold' : '600';
}

function header(size: number, lineHeight: number, color: string): TextStyleRecord {
  return { fontSize: size, fontFamily: headerFamily(), color, letterSpacing: 0, lineHeight };
}

function body(
  size: number,
  lineHeight: number | undefined,
  color: string,
  fontName: string | undefined,
  letterSpacing = 0,
): TextStyleRecord {
  const style: TextStyleRecord = {
    fontSize: size,
    fontFamily: bodyFamily(fontName),
    color,
    letterSpacing,
    fontWeight: bodyWeight(fontName),
  };
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

// Header getters take a font name for symmetry with the body getters but always use the header face.
export const getHeader1Style = (color: string, _fontName?: string) => header(FONT_SIZES.H1, FONT_SIZES.H1, color);
export const getHeader2Style = (color: string, _fontName?: string) => header(FONT_SIZES.H2, FONT_SIZES.H2, color);
export const getHeader3Style = (color: string, _fontName?: string) => header(FONT_SIZES.H3, FONT_SIZES.H3, color);
export const getHeader4Style = (color: string, _fontName?: string) => header(FONT_SIZES.H4, FONT_SIZES.H4, color);
export const getHeader5Style = (color: string, _fontName?: string) => header(FONT_SIZES.H5, FONT_SIZES.H5, color);
// The smallest header sits on the H5 line height, a little more air than its own size.
export const getHeader6Style = (color: string, _fontName?: string) => header(FONT_SIZES.H6, FONT_SIZES.H5, color);

export const getXLargeTextStyle = (color: string, fontName?: string) => body(FONT_SIZES.XLarge, LINE_HEIGHT.Large, color, fontName);
export const getLargeTextStyle = (color: string, fontName?: string) => body(FONT_SIZES.Large, LINE_HEIGHT.Large, color, fontName);
export const getMediumTextStyle = (color: string, fontName?: string) => body(FONT_SIZES.Medium, LINE_HEIGHT.Medium, color, fontName);
export const getXSmallTextStyle = (color: string, fontName?: string) => body(FONT_SIZES.XSmall, LINE_HEIGHT.XSmall, color, fontName);
export const getXXSmallTextStyle = (color: string, fontName?: string) => body(FONT_SIZES.XXSmall, LINE_HEIGHT.XXSmall, color, fontName);

/** Menu captions: always the emphasised face in bold, spaced out, on the 18 line height. */
export function getMenuTextStyle(color: string): TextStyleRecord {
  return {
    fontSize: FONT_SIZES.Menu,
    fontFamily: bodyFamily(FONT_NAMES.EMPHASIS),
    color,
    letterSpacing: 2,
    lineHeight: LINE_HEIGHT.XXSmall,
    fontWeight: 'bold',
  };
}

export const getSubMenuTextStyle = (color: string, fontName?: string) => body(FONT_SIZES.SubMenu, LINE_HEIGHT.SubMenu, color, fontName, 1);

/** Tag texts have no line height of their own, so they sit tight in their chips. */
export const getTagTextStyle = (color: string, fontName?: string) => body(FONT_SIZES.Tag, undefined, color, fontName);
