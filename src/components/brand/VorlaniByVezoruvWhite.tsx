import { Image, StyleSheet, View } from 'react-native';
import { LOGO_IMAGES } from '../images/imageTables';

export type VorlaniByVezoruvWhiteProps = {
  /** "v2" draws the outlet-brand logo in black (on the gold screens); any other value in white. */
  type?: string;
};

const BADGE_HEIGHT = 117;
// The badge keeps its own width; its artwork is 240 × 150.
const BADGE_WIDTH = Math.round((240 / 150) * BADGE_HEIGHT);

/** The club badge over the outlet-brand logo of the multi-centre edition. */
export function VorlaniByVezoruvWhite({ type = 'v1' }: VorlaniByVezoruvWhiteProps) {
  return (
    <View style={styles.column} testID="splash-icon-krv">
      <Image source={LOGO_IMAGES.NEW_VORLANIS} style={styles.badge} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.row}>
        <Image
          source={type === 'v2' ? LOGO_IMAGES.KRV_BLACK : LOGO_IMAGES.KRV_WHITE}
          style={styles.brand}
          resizeMode="contain"
          testID={type === 'v2' ? 'krv-logo-black' : 'krv-logo-white'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { height: BADGE_HEIGHT, width: BADGE_WIDTH },
  row: { flexDirection: 'row', justifyContent: 'center' },
  brand: { width: 156, height: 18 },
});
