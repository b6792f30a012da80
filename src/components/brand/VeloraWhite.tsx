import { Image, StyleSheet, View } from 'react-native';
import { LOGO_IMAGES } from '../images/imageTables';

export type VeloraWhiteProps = Record<string, never>;

/** The white Velora logo of the onboarding screens, centred across its row. */
export function VeloraWhite(_: VeloraWhiteProps = {}) {
  return (
    <View style={styles.row}>
      <Image source={LOGO_IMAGES.VELORA_WHITE} style={styles.logo} resizeMode="cover" testID="splash-icon-velora" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  logo: { width: 237, height: 99 },
});
