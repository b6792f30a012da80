import { Image, StyleSheet, View } from 'react-native';
import { LOGO_IMAGES } from '../images/imageTables';

export type QuillmartWhiteProps = Record<string, never>;

/** The white Quillmart logo of the onboarding screens, centred across its row. */
export function QuillmartWhite(_: QuillmartWhiteProps = {}) {
  return (
    <View style={styles.row}>
      <Image source={LOGO_IMAGES.QUILLMART_WHITE} style={styles.logo} resizeMode="cover" testID="splash-icon-quillmart" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  logo: { width: 300, height: 68 },
});
