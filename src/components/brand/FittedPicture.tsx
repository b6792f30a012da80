import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { fitPicture, type Size } from './fitPicture';

export type FittedPictureProps = {
  source: ImageSourcePropType;
  /** The design frame the logo fills. */
  frame: Size;
  /** The picture's own proportions, in pixels. */
  artwork: Size;
  testID?: string;
};

/** An edition logo centred across its row, scaled whole into the width the row has. */
export function FittedPicture({ source, frame, artwork, testID }: FittedPictureProps) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const size = fitPicture(frame, artwork, room ?? frame.width);
  return (
    <View style={styles.row} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Image source={source} style={[size, room === undefined && styles.measuring]} resizeMode="contain" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  // Drawn once the row's width is known, so the first frame shows no other size.
  measuring: { opacity: 0 },
});
