/** The three faces of the Chalet typeface, as callers name them. */
export const FONT_NAMES = {
  HEADER: 'Chalet-NewYorkNineteenEighty',
  EMPHASIS: 'Chalet-NewYorkNineteenSixty',
  BODY: 'Chalet-LondonNineteenSixty',
} as const;

export type FontName = (typeof FONT_NAMES)[keyof typeof FONT_NAMES];

/**
 * Families the Android build registers its bold, medium and regular font files under. They keep
 * the face names so a missing file falls back to the system face with the weight still applied.
 */
export const ANDROID_FONT_FAMILIES = {
  BOLD: 'Chalet-NewYorkNineteenEighty',
  MEDIUM: 'Chalet-NewYorkNineteenSixty',
  REGULAR: 'Chalet-LondonNineteenSixty',
} as const;
