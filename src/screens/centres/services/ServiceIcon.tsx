import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { isVectorIcon } from './serviceLinks';

export type ServiceIconProps = {
  uri: string;
};

const BITMAP_SIZE = scaled(60);

/** A service's icon: a 24 × 24 black vector drawing, or a 60 × 60 bitmap. */
export function ServiceIcon({ uri }: ServiceIconProps) {
  if (isVectorIcon(uri))
    return <SvgUri uri={uri} width={24} height={24} fill={COLORS.BLACK} color={COLORS.BLACK} testID="service-icon-svg" />;
  return <Image source={{ uri }} style={{ width: BITMAP_SIZE, height: BITMAP_SIZE }} resizeMode="contain" testID="service-icon-bitmap" />;
}
