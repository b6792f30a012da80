import { Image, StyleSheet, View } from 'react-native';
import { LOGO_IMAGES } from '../images/imageTables';

export type DunaraWhiteProps = Record<string, never>;

/** The white Dunara logo of the onboarding screens, centred across its row. */
export function DunaraWhite(_: DunaraWhiteProps = {}) {
  return (
    <View style={styles.row}>
      <Image source={LOGO_IMAGES.DUNARA_WHITE} style={styles.logo} resizeMode="cover" testID="splash-icon-dunara" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  logo: { width: 207, height: 207 },
});
