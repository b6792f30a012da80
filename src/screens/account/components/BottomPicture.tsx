import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type BottomPictureProps = {
  source: ImageSourcePropType;
  /** Width over height of the artwork. */
  aspectRatio: number;
};

/** The decorative picture that closes an entry screen, across its whole width. */
export function BottomPicture({ source, aspectRatio }: BottomPictureProps) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Image source={source} style={[styles.picture, { aspectRatio }]} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  picture: { width: '100%', height: undefined },
});
