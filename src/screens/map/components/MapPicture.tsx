import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { COLORS } from '@/components/tokens/colors';

export type MapPictureProps = {
  uri: string;
  testID?: string;
};

// A store's logo may be a vector file. The browser's picture element draws one; the phone's picture
// view decodes bitmaps only and would leave the box empty, so such a file is drawn as a vector.
const isVectorFile = (uri: string): boolean => uri.toLowerCase().endsWith('.svg');

/** The picture of a map card or search row, fitted inside the box it fills. */
export function MapPicture({ uri, testID }: MapPictureProps) {
  if (isVectorFile(uri)) {
    return (
      <View style={styles.fill} testID={testID}>
        <SvgUri uri={uri} width="100%" height="100%" fill={COLORS.BLACK} />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
