import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../tokens/colors';
import { KEEP_OWN_COLOURS } from '../tokens/keepColours';
import { scaled } from '../tokens/responsive';
import { SPACING_SIZES } from '../tokens/sizes';
import { ArrowBack } from './ArrowBack';
import { Heart } from './Heart';
import { HeartFull } from './HeartFull';
import { OptionsIcon } from './OptionsIcon';
import { QR } from './QR';

export type IconWithBackgroundType = 'ARROW' | 'QR' | 'HEART' | 'HEART-RED' | 'MORE';
export type IconBackgroundType = 'BLACK' | 'WHITE' | 'CORAL';

export type IconWithBackgroundProps = {
  iconType?: IconWithBackgroundType | string;
  type?: IconBackgroundType | string;
  /** Diameter of the disc. */
  size?: number;
};

const BACKGROUNDS: Record<IconBackgroundType, string> = {
  BLACK: COLORS.BLACK_OPACITY_40,
  WHITE: COLORS.WHITE_OPACITY_40,
  CORAL: COLORS.CORAL,
};

function iconFor(iconType: string | undefined, color: string, side: number): ReactElement | null {
  switch (iconType) {
    case 'ARROW':
      return <ArrowBack color={color} width={side} height={side} />;
    case 'QR':
      return <QR color={color} width={side} height={side} />;
    case 'HEART':
      return <Heart color={color} width={side} height={side} />;
    // The favourite and the options marks keep their own colours on every disc.
    case 'HEART-RED':
      return <HeartFull color={COLORS.RED_OPACITY_80} width={side} height={side} />;
    case 'MORE':
      return <OptionsIcon color={COLORS.WHITE} width={side} height={side} />;
    default:
      return null;
  }
}

/**
 * An icon on a round translucent disc, for buttons laid over pictures. Takes no touch itself. The
 * disc keeps its colours under a high-contrast theme: repainted in the page colour, it left a white
 * icon on a pale disc over the picture.
 */
export function IconWithBackground({ iconType, type = 'BLACK', size = SPACING_SIZES.XXL2 }: IconWithBackgroundProps) {
  const known = Object.hasOwn(BACKGROUNDS, type) ? (type as IconBackgroundType) : undefined;
  const iconColor = type === 'BLACK' ? COLORS.WHITE : COLORS.BLACK;
  return (
    <View testID="icon-disc" style={[styles.disc, known && { height: size, backgroundColor: BACKGROUNDS[known] }, KEEP_OWN_COLOURS]}>
      {iconFor(iconType, iconColor, size / 2)}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    aspectRatio: 1,
    borderRadius: scaled(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_OPACITY_30,
  },
});
