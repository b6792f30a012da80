/**
 * Defines fixed values as exported constants: numeric node types, language codes, a default sort,
 * a do-nothing function and style values. The enum numbers are written out, so reordering its
 * members does not change them. The objects are frozen one level deep, which is enough for their
 * flat contents, and a write to one from module code throws.
 */
export enum TransitNodeType {
  EXIT = 0,
  STAIRS = 1,
  ELEVATOR = 2,
  ESCALATOR = 3,
  RAMP = 4,
}

/**
 * Without "as const" the elements would widen to string, and the type derived from this list would
 * accept any text.
 */
export const LANGUAGE_CODES = ['es', 'en', 'de', 'it', 'pl', 'nl', 'fr'] as const;
/**
 * Indexing the tuple type by number gives the union of its elements, so a code added to the list
 * joins the type too.
 */
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The sort of the content `find` operation when the caller gives none. */
export const SortByTitle: Readonly<{ titleDesc: true }> = Object.freeze({ titleDesc: true });

/**
 * Takes any arguments and returns undefined, so it fits where a callback is required but nothing
 * should happen.
 */
export const NOP = (..._args: unknown[]): void => undefined;

export const Fonts = Object.freeze({ OpenSans: '"Open Sans", "OpenSans", serif' });

// The key's spelling is part of the exported interface.
export const Sizes = Object.freeze({ CONTENT_BODY_MAX_WITH: '1260px' });

/**
 * An _A suffix gives the opacity in percent over the same base colour: ERROR #ef4c4d is 239, 76,
 * 77, and ERROR_A10 repeats those at 0.1. Every value is its own literal, so a changed base must
 * be carried into its variants by hand. THIRD and FOCUS hold equal values but are not linked
 * either.
 */
export const Colors = Object.freeze({
  DARK_BLUE: '#313d4f',
  DARK_GRAY: '#65758f',
  DARK_GRAY_ACTIVE: '#4b5565',
  DARK_GRAY_HOVER: '#57647a',
  ERROR: '#ef4c4d',
  ERROR_A10: 'rgba(239, 76, 77, 0.1)',
  ERROR_A60: 'rgba(239, 76, 77, 0.6)',
  ERROR_ACTIVE: '#9e3c3e',
  ERROR_HOVER: '#c74445',
  FOCUS: '#3a6bf9',
  FOCUS_A10: 'rgba(58, 107, 249, 0.1)',
  FOCUS_A60: 'rgba(58, 107, 249, 0.6)',
  FOCUS_ACTIVE: '#304ea5',
  FOCUS_HOVER: '#355ccf',
  GRADIENT_1: '#5480a4',
  GRADIENT_2: '#44a6b9',
  GRAY_WHITE: '#f1f2f6',
  GRAY_WHITE_ACTIVE: '#9fa0a4',
  GRAY_WHITE_HOVER: '#c7c8cc',
  LIGHT_GRAY: '#acb3c3',
  LIGHT_GRAY_A60: 'rgba(172, 179, 195, 0.6)',
  LIGHT_GRAY_ACTIVE: '#757985',
  LIGHT_GRAY_HOVER: '#9096a4',
  MEDIUM_GRAY: '#838ea1',
  MEDIUM_GRAY_ACTIVE: '#5d6471',
  MEDIUM_GRAY_HOVER: '#707989',
  PRIMARY: '#527da8',
  PRIMARY_A60: 'rgba(82, 125, 168, 0.6)',
  PRIMARY_ACTIVE: '#405a75',
  PRIMARY_HOVER: '#486b8e',
  SECONDARY: '#0bf5ac',
  SECONDARY_A60: 'rgba(11, 245, 172, 0.6)',
  SECONDARY_ACTIVE: '#15a278',
  SECONDARY_HOVER: '#0fcb91',
  SHADOW_A12: 'rgba(130, 136, 148, 0.12)',
  SHADOW_A16: 'rgba(130, 136, 148, 0.16)',
  SHADOW_A24: 'rgba(130, 136, 148, 0.24)',
  SHADOW_A28: 'rgba(130, 136, 148, 0.28)',
  SHADOW_A48: 'rgba(130, 136, 148, 0.48)',
  SHADOW_A5: 'rgba(130, 136, 148, 0.05)',
  SUCCESS: '#17cdcb',
  SUCCESS_A10: 'rgba(23, 205, 203, 0.1)',
  SUCCESS_A60: 'rgba(23, 205, 203, 0.6)',
  SUCCESS_ACTIVE: '#1c8a89',
  SUCCESS_HOVER: '#1aacab',
  THIRD: '#3a6bf9',
  THIRD_A10: 'rgba(58, 107, 249, 0.1)',
  THIRD_A60: 'rgba(58, 107, 249, 0.6)',
  THIRD_ACTIVE: '#304ea5',
  THIRD_HOVER: '#355ccf',
  WARNING: '#f5a623',
  WARNING_A10: 'rgba(245, 166, 35, 0.1)',
  WARNING_A60: 'rgba(245, 166, 35, 0.6)',
  WARNING_ACTIVE: '#a27225',
  WARNING_HOVER: '#cb8b24',
  WHITE: '#ffffff',
  WHITE_ACTIVE: '#a8a8aa',
  WHITE_HOVER: '#d3d3d4',
  WHITISH: '#fafafa',
});
