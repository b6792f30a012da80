import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { isVectorPicture } from '@/catalogue/pictures';
import { COLORS } from '@/components/tokens/colors';

export type MapPictureProps = {
  uri: string;
  testID?: string;
};

/** The picture of a map card or search row, fitted inside the box it fills; a store's logo may be a vector file. */
export function MapPicture({ uri, testID }: MapPictureProps) {
  if (isVectorPicture(uri)) {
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
