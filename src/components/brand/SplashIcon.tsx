import type { ComponentType } from 'react';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { getMediumTextStyle } from '../tokens/textStyles';
import { getAppId } from '@/localisation/rules';

export type SplashIconProps = {
  /** Only the multi-centre edition reads it: "v2" for its black outlet-brand logo. */
  type?: string;
};

/** The logos of the single-centre editions take no type. */
type NoType = ComponentType<SplashIconProps>;

/**
 * The logo block of each edition. The edition is inlined when the bundle is made, so it holds its
 * own logo only; the unit tests have every edition's.
 */
const EDITION_LOGOS: Readonly<Record<string, ComponentType<SplashIconProps>>> = {
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'KRV'
    ? { KRV: (require('./VorlaniByVezoruvWhite') as typeof import('./VorlaniByVezoruvWhite')).VorlaniByVezoruvWhite }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Dunara'
    ? { Dunara: (require('./DunaraWhite') as typeof import('./DunaraWhite')).DunaraWhite as NoType }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Velora'
    ? { Velora: (require('./VeloraWhite') as typeof import('./VeloraWhite')).VeloraWhite as NoType }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Quillmart'
    ? { Quillmart: (require('./QuillmartWhite') as typeof import('./QuillmartWhite')).QuillmartWhite as NoType }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Urkondo'
    ? { Urkondo: (require('../logos/UrkondoWhite') as typeof import('../logos/UrkondoWhite')).UrkondoWhite as NoType }
    : {}),
};

/** The edition's logo block at the top of the onboarding screens. */
export function SplashIcon({ type }: SplashIconProps) {
  const edition = getAppId();
  const Logo = Object.prototype.hasOwnProperty.call(EDITION_LOGOS, edition) ? EDITION_LOGOS[edition] : undefined;
  // A build of an unknown edition shows which one it is rather than another edition's logo.
  if (!Logo) return <CustomText title={edition} textStyle={getMediumTextStyle(COLORS.WHITE, FONT_NAMES.EMPHASIS)} />;
  return <Logo type={type} />;
}
