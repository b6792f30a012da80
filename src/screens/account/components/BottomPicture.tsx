import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

export type BottomPictureProps = {
  source: ImageSourcePropType;
  /** Width over height of the artwork. */
  aspectRatio: number;
};

/** The decorative picture that closes an entry screen, across its whole width, uncropped. */
export function BottomPicture({ source, aspectRatio }: BottomPictureProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} pointerEvents="none">
      <Image source={source} style={{ width, height: width / aspectRatio }} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
});
