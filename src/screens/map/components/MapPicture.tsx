import { StyleSheet, View } from 'react-native';
import { isVectorPicture } from '@/catalogue/pictures';
import { RemoteImage } from '@/components/images/RemoteImage';
import { RemoteVector } from '@/components/images/RemoteVector';
import { COLORS } from '@/components/tokens/colors';

export type MapPictureProps = {
  uri: string;
  testID?: string;
};

/** The picture of a map card or search row, fitted inside the box it fills; a store's logo may be a vector file. */
export function MapPicture({ uri, testID }: MapPictureProps) {
  if (isVectorPicture(uri)) {
    // One drawing per address: the store card stays up from one store to the next, and a drawing
    // handed a new address keeps the old file on show until the new one arrives, and then shows
    // whichever file answered last.
    return (
      <View style={styles.fill} testID={testID}>
        <RemoteVector key={uri} uri={uri} width="100%" height="100%" fill={COLORS.BLACK} />
      </View>
    );
  }
  return <RemoteImage uri={uri} style={styles.fill} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
