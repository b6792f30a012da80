import { StyleSheet, View } from 'react-native';
import { isVectorPicture } from '@/catalogue/pictures';
import type { Store } from '@/catalogue/records';
import { RemoteImage } from '@/components/images/RemoteImage';
import { RemoteVector } from '@/components/images/RemoteVector';
import { COLORS } from '@/components/tokens/colors';
import { getImageOf } from '@/constants/centerRules';
import { useStore } from '@/store/CorvaneContext';

export type BrandLogoProps = { store: Store };

/**
 * A store's logo: a file ending exactly in ".svg" is parsed into drawing elements (never put in
 * the page as markup); any other is a bitmap, at the logo-bucket centre the bucket's picture.
 */
export function BrandLogo({ store }: BrandLogoProps) {
  const main = useStore();
  const src = store.images?.logo_image?.src ?? '';
  if (isVectorPicture(src)) {
    return (
      <View style={styles.area} testID="brand-logo-svg">
        <RemoteVector uri={src} width="100%" height="100%" fill={COLORS.BLACK} />
      </View>
    );
  }
  const address = getImageOf(src, store.title ?? '', main.sessionCenter as Parameters<typeof getImageOf>[2]);
  return (
    <View style={styles.area}>
      <RemoteImage uri={address} style={styles.image} resizeMode="center" testID="brand-logo-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
