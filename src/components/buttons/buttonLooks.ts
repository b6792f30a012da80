import type { Insets, ViewStyle } from 'react-native';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { BUTTON_HEIGHT } from '../tokens/sizes';

export type GoldButtonType =
  'HOME' | 'PRIMARY' | 'SECONDARY' | 'DANGER' | 'OUTLINE' | 'FACEBOOK' | 'SECONDARY_PRIMARY' | 'SECONDARY_SECONDARY';
export type NeutralButtonType = 'HOME' | 'PRIMARY' | 'SECONDARY' | 'DANGER' | 'OUTLINE' | 'FACEBOOK';

export interface ButtonLook {
  fill: string;
  caption: string;
  border?: string;
  radius?: number;
  /** Colour over the button while it is held; absent: the toolkit's own highlight. */
  pressed?: string;
}

export const GOLD_BUTTON_LOOKS: Record<GoldButtonType, ButtonLook> = {
  HOME: { fill: COLORS.BLACK, caption: COLORS.WHITE, radius: 12 },
  PRIMARY: { fill: COLORS_V2.PRIMARY_GOLD, caption: COLORS_V2.PRIMARY_BLACK },
  SECONDARY: { fill: COLORS.BLACK, caption: COLORS_V2.PRIMARY_GOLD },
  DANGER: { fill: COLORS.RED, caption: COLORS.WHITE },
  OUTLINE: { fill: COLORS.WHITE, caption: COLORS.BLACK, border: COLORS_V2.PRIMARY_GOLD },
  FACEBOOK: { fill: COLORS.GREEN_MILITARY, caption: COLORS.BLACK, border: COLORS.BLACK },
  SECONDARY_PRIMARY: { fill: COLORS_V2.PRIMARY_GOLD, caption: COLORS.WHITE },
  SECONDARY_SECONDARY: { fill: COLORS.BLACK, caption: COLORS.WHITE },
};

export const NEUTRAL_BUTTON_LOOKS: Record<NeutralButtonType, ButtonLook> = {
  HOME: { fill: COLORS.BLACK, caption: COLORS.WHITE, radius: 12, pressed: COLORS.BLACK_OPACITY_50 },
  PRIMARY: { fill: COLORS.BLACK, caption: COLORS.WHITE, pressed: COLORS.BLACK_OPACITY_50 },
  SECONDARY: { fill: COLORS.WHITE, caption: COLORS.BLACK, pressed: COLORS.WHITE_OPACITY_40 },
  DANGER: { fill: COLORS.RED, caption: COLORS.WHITE, pressed: COLORS.RED_OPACITY_50 },
  OUTLINE: { fill: COLORS.WHITE, caption: COLORS.BLACK, border: COLORS.BLACK, pressed: COLORS.WHITE_OPACITY_40 },
  FACEBOOK: { fill: COLORS.GREEN_MILITARY, caption: COLORS.BLACK, border: COLORS.BLACK, pressed: COLORS.BLACK_OPACITY_10 },
};

const GEOMETRY: ViewStyle = {
  width: '100%',
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 6,
  shadowColor: COLORS.BLACK_OPACITY_30,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 6,
};

// Disabled replaces the whole kind look: no border, the plain radius, no shadow colour.
const DISABLED: ViewStyle = { backgroundColor: COLORS.BLACK_OPACITY_50, shadowColor: COLORS.TRANSPARENT };

/**
 * Style layers of a button, later winning: geometry, kind or disabled look, height, caller's extra.
 * The height is a floor: with the phone's text set larger a caption taking more lines grows the
 * button instead of spilling over its edges.
 */
export function buttonStyle(look: ButtonLook, disabled: boolean, height: number = BUTTON_HEIGHT, extra?: ViewStyle): ViewStyle[] {
  const kind: ViewStyle = disabled
    ? DISABLED
    : {
        backgroundColor: look.fill,
        ...(look.radius !== undefined && { borderRadius: look.radius }),
        ...(look.border !== undefined && { borderWidth: 1, borderColor: look.border }),
      };
  // A caller's own height still fixes the button.
  const size: ViewStyle = extra?.height !== undefined ? { height } : { minHeight: height };
  return [GEOMETRY, kind, size, ...(extra ? [extra] : [])];
}

export const BUTTON_HIT_SLOP: Insets = { top: 25, bottom: 25, left: 25, right: 25 };

/**
 * The margin of the right-hand one of two buttons standing `gap` apart in a row: on a phone the
 * button drawn last wins wherever its touch area reaches, so towards its neighbour it stops halfway.
 */
export const hitSlopRightOf = (gap: number): Insets => ({ ...BUTTON_HIT_SLOP, left: gap / 2 });
/** The same for the lower one of two buttons standing `gap` apart one over the other. */
export const hitSlopBelow = (gap: number): Insets => ({ ...BUTTON_HIT_SLOP, top: gap / 2 });
