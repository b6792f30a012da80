import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { isVectorPicture } from '@/catalogue/pictures';
import { BackButtonWithBackground } from '@/components/containers/BackButtonWithBackground';
import { GradientContainer } from '@/components/containers/GradientContainer';
import { hitSlopRightOf } from '@/components/buttons/buttonLooks';
import { loadablePicture } from '@/components/images/remotePicture';
import { RemoteVector } from '@/components/images/RemoteVector';
import { SPACING_SIZES, SQUARE_CONTENT_MAX_WIDTH } from '@/components/tokens/sizes';

export type DetailPictureProps = {
  image?: string;
  /** The controls at the top right (heart, QR). */
  topRight?: ReactNode;
  /** The two halves of the bottom bar, when the item has any. */
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
  showBottom?: boolean;
};

const HALVES_GAP = SPACING_SIZES.XS;
/** The touch margin of the button in the right half of the bottom bar, which stops short of the left one. */
export const BOTTOM_RIGHT_HIT_SLOP = hitSlopRightOf(HALVES_GAP);

/** The square picture of a detail screen under its gradient, with the back button and the item's controls. */
export function DetailPicture({ image, topRight, bottomLeft, bottomRight, showBottom = false }: DetailPictureProps) {
  // A store without a picture of its own shows its logo, which may be a vector file: drawn as a
  // vector, covering the square as the picture would.
  const vector = image ? isVectorPicture(image) : false;
  const bitmap = vector ? undefined : loadablePicture(image);
  return (
    <ImageBackground
      source={bitmap ? { uri: bitmap } : undefined}
      style={styles.square}
      resizeMode="cover"
      // Decoded at about the square's size: a camera-sized photo decoded whole can end the app.
      resizeMethod="resize"
      testID="detail-picture"
    >
      {vector && image ? (
        <View style={StyleSheet.absoluteFill}>
          <RemoteVector uri={image} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
      ) : null}
      <GradientContainer>
        <View style={styles.top}>
          <BackButtonWithBackground />
          <View style={styles.right}>{topRight}</View>
        </View>
        {showBottom ? (
          <View style={styles.bottom}>
            <View style={styles.half} testID="detail-bottom-left">
              {bottomLeft}
            </View>
            <View style={styles.half} testID="detail-bottom-right">
              {bottomRight}
            </View>
          </View>
        ) : null}
      </GradientContainer>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', maxWidth: SQUARE_CONTENT_MAX_WIDTH, alignSelf: 'center', aspectRatio: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: SPACING_SIZES.S },
  right: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.XS },
  bottom: { flexDirection: 'row', gap: HALVES_GAP, padding: SPACING_SIZES.S },
  half: { flex: 1 },
});
