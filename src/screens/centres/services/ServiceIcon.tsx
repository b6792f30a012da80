import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/components/images/RemoteImage';
import { RemoteVector } from '@/components/images/RemoteVector';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { isVectorIcon } from './serviceLinks';

export type ServiceIconProps = {
  uri: string;
};

const BITMAP_SIZE = scaled(60);
const VECTOR_SIZE = 24;

/** A service's icon: a 24 × 24 black vector drawing, or a 60 × 60 bitmap. */
export function ServiceIcon({ uri }: ServiceIconProps) {
  if (isVectorIcon(uri))
    // The drawing takes no room until its file has arrived, and none when it cannot be fetched:
    // the frame holds its place so the caption beside or under it does not move.
    return (
      <View style={styles.vector} testID="service-icon-svg">
        <RemoteVector uri={uri} width={VECTOR_SIZE} height={VECTOR_SIZE} fill={COLORS.BLACK} color={COLORS.BLACK} />
      </View>
    );
  // The frame holds the bitmap's place as well, for an address that loads nothing.
  return (
    <View style={styles.bitmap} testID="service-icon-bitmap">
      <RemoteImage uri={uri} style={styles.bitmap} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  vector: { width: VECTOR_SIZE, height: VECTOR_SIZE },
  bitmap: { width: BITMAP_SIZE, height: BITMAP_SIZE },
});
