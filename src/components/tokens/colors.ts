/**
 * The first colour table: neutrals, signal colours and the pastel shades of the first design.
 * Alpha is the last byte of an eight-digit value.
 */
export const COLORS = {
  PRIMARY_COLOR: '#FC7D62',
  CORAL: '#FB9F90',
  CORAL_LIGHT: '#FFE2DC',
  PURPLE: '#DFB9D0',
  BLUE_DARK: '#228BBA',
  BLUE: '#C0DDE2',
  GREEN: '#41755F',
  GREEN_LIGHT: '#ADC8C0',
  GREEN_LIGHT_OPACITY_40: '#ADC8C066',
  GREEN_SELECTED: '#E6EEEC',
  GREEN_MILITARY: '#ABA57D',
  GREEN_MILITARY_LIGHT: '#DAD1BF',
  OCRE: '#E5AB2E',
  YELLOW: '#FEE598',
  YELLOW_OPACITY_40: '#FEE59866',
  RED: '#F94F5C',
  RED_OPACITY_30: 'rgba(249,79,92,0.3)',
  RED_OPACITY_50: '#F94F5C80',
  RED_OPACITY_80: '#F94F5CCC',
  BLACK: '#000000',
  BLACK_OPACITY_70: 'rgba(0,0,0,0.7)',
  BLACK_OPACITY_50: '#00000080',
  BLACK_OPACITY_30: '#0000004D',
  BLACK_OPACITY_40: '#00000066',
  BLACK_OPACITY_10: '#0000001A',
  GREY_LIGHT: '#CCCCCC',
  WHITE_SOFT: '#F2F2F2',
  WHITE: '#FFFFFF',
  WHITE_OPACITY_40: '#FFFFFF66',
  ERROR: '#FC7D62',
  TRANSPARENT: '#00000000',
  LIGHT_PINK: '#FEDDE2',
  LIGHT_YELLOW: '#FFF5D6',
  FADED_BLUE: '#54B1C0',
  VIOLET: '#A15DBB',
  LIGHT_VIOLET: '#F0E0F6',
  LIGHT_BLUE: '#DDEEF5',
  GREY: '#777777',
  TURQUOISE: '#76C0CB',
  PASTEL_PINK: '#F5BEC3',
  PASTEL_BLUE: '#2387B9',
} as const;

/** The gold and black brand table of the second design. */
export const COLORS_V2 = {
  PRIMARY_BLACK: '#221F1F',
  PRIMARY_GOLD: '#E8B33E',
  SECONDARY_GRAY: '#666667',
  SECONDARY_LIGHT_GRAY: '#D7D8DA',
  SECONDARY_DARK_GRAY: '#454343',
  SECONDARY_GOLD: '#F7CE7C',
  SECONDARY_LIGHT_GOLD: '#F9E1B7',
  GREEN: '#85AF47',
  // An opaque light gold despite its name.
  WHITE_TRANSPARENCY: '#F8E1B7',
  TERTIARY_LIGHT_GRAY: '#F2F2F2',
} as const;

export type ColorName = keyof typeof COLORS;
export type ColorV2Name = keyof typeof COLORS_V2;
