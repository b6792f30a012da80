/*
 * Draws the square icon of the current edition. The id from getAppId is turned into a picture on
 * each render, and the picture then covers a square box.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LOGO_IMAGES } from '../images/imageTables';
import { getAppId } from '@/localisation/rules';

export type AppIconProps = Record<string, never>;

/**
 * The match is exact, so 'krv' yields undefined just as an unknown id does, and the caller must
 * handle that case.
 */
function iconOf(edition: string): ImageSourcePropType | undefined {
  switch (edition) {
    case 'KRV':
      return LOGO_IMAGES.ICO;
    case 'Dunara':
      return LOGO_IMAGES.ICO_DUNARA;
    case 'Velora':
      return LOGO_IMAGES.ICO_VELORA;
    case 'Quillmart':
      return LOGO_IMAGES.ICO_QUILLMART;
    case 'Urkondo':
      return LOGO_IMAGES.ICO_URKONDO;
    default:
      return undefined;
  }
}

/** The edition's square icon, as tall as its container; an unknown edition leaves the square empty. */
export function AppIcon(_: AppIconProps = {}) {
  const icon = iconOf(getAppId());
  return (
    <View style={styles.box} testID="app-icon">
      {icon ? <Image source={icon} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * The height comes from the parent and aspectRatio derives the width from it: in a row 40 high the
 * box is 40 × 40.
 */
const styles = StyleSheet.create({
  box: { height: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
