import { COLORS } from '../tokens/colors';

/** The raised look both club badges share. */
export const BADGE_SHADOW = {
  elevation: 6,
  shadowColor: COLORS.BLACK_OPACITY_30,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.37,
  shadowRadius: 7.49,
} as const;
