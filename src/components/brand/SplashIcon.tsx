import { UrkondoWhite } from '../logos/UrkondoWhite';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { getMediumTextStyle } from '../tokens/textStyles';
import { getAppId } from '@/localisation/rules';
import { DunaraWhite } from './DunaraWhite';
import { QuillmartWhite } from './QuillmartWhite';
import { VeloraWhite } from './VeloraWhite';
import { VorlaniByVezoruvWhite } from './VorlaniByVezoruvWhite';

export type SplashIconProps = {
  /** Only the multi-centre edition reads it: "v2" for its black outlet-brand logo. */
  type?: string;
};

/** The edition's logo block at the top of the onboarding screens. */
export function SplashIcon({ type }: SplashIconProps) {
  const edition = getAppId();
  switch (edition) {
    case 'KRV':
      return <VorlaniByVezoruvWhite type={type} />;
    case 'Dunara':
      return <DunaraWhite />;
    case 'Velora':
      return <VeloraWhite />;
    case 'Quillmart':
      return <QuillmartWhite />;
    case 'Urkondo':
      return <UrkondoWhite />;
    default:
      // A build of an unknown edition shows which one it is rather than another edition's logo.
      return <CustomText title={edition} textStyle={getMediumTextStyle(COLORS.WHITE, FONT_NAMES.EMPHASIS)} />;
  }
}
