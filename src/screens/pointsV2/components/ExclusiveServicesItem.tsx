import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Lock } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { scaled } from '@/components/tokens/responsive';
import { FONT_SIZES, RADIUS_SIZE, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader6Style } from '@/components/tokens/textStyles';
import type { ExclusiveService } from '../exclusiveServices';
import { fittedLinesSize, fittedTitleSize, fittedWrapSize } from './tileTitleSize';

export type ExclusiveServicesItemProps = {
  exclusiveService: ExclusiveService;
  onServicePressed: (service: ExclusiveService) => void;
  testID?: string;
};

export const SERVICE_TILE_SIZE = scaled(183);
const TITLE_ROOM = SERVICE_TILE_SIZE - 2 * SPACING_SIZES.XS;

/** A service's picture tile: sharp and pressable in the member's band, blurred and locked outside it. */
export function ExclusiveServicesItem({ exclusiveService, onServicePressed, testID }: ExclusiveServicesItemProps) {
  const locked = !exclusiveService.unlocked;
  // A word, or a line of a title broken in two by its text, too long for the tile's width, or a
  // title whose words run past its two lines, is written smaller rather than cut off with an ellipsis.
  const { title } = exclusiveService;
  const size = Math.min(
    fittedTitleSize(title, FONT_SIZES.H6, TITLE_ROOM),
    title.includes('\n') ? fittedLinesSize(title, FONT_SIZES.H6, TITLE_ROOM) : FONT_SIZES.H6,
    fittedWrapSize(title, FONT_SIZES.H6, TITLE_ROOM, 2),
  );
  const fitted = size < FONT_SIZES.H6 ? { fontSize: size, lineHeight: size * (FONT_SIZES.H5 / FONT_SIZES.H6) } : null;
  return (
    // The padlock is white on the tile's dark shade: a repainted shade would take the lock with it.
    <Pressable
      style={[styles.tile, KEEP_OWN_COLOURS]}
      disabled={locked}
      onPress={() => onServicePressed(exclusiveService)}
      accessibilityRole="button"
      accessibilityLabel={exclusiveService.title}
      accessibilityState={{ disabled: locked }}
      testID={testID}
    >
      <Image
        source={exclusiveService.image}
        style={styles.picture}
        resizeMode="contain"
        blurRadius={locked ? 32 : undefined}
        testID={testID ? `${testID}-picture` : undefined}
      />
      {locked ? (
        <>
          <View style={styles.shade} />
          <View style={styles.lock} testID={testID ? `${testID}-lock` : undefined}>
            <Lock color={COLORS.WHITE} />
          </View>
        </>
      ) : (
        <View style={styles.caption} />
      )}
      <CustomText
        title={exclusiveService.title}
        textStyle={[getHeader6Style(COLORS.WHITE), fitted]}
        positionProps={styles.title}
        ellipsis
        numberOfLines={2}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: SERVICE_TILE_SIZE,
    height: SERVICE_TILE_SIZE,
    borderRadius: RADIUS_SIZE * 2,
    overflow: 'hidden',
    backgroundColor: COLORS.BLACK,
  },
  picture: { width: '100%', height: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.BLACK_OPACITY_50 },
  lock: { position: 'absolute', top: SPACING_SIZES.XS, left: SPACING_SIZES.XS },
  // A shade under the title keeps it readable over the picture's own lettering.
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '38%', backgroundColor: COLORS.BLACK_OPACITY_50 },
  title: { position: 'absolute', left: SPACING_SIZES.XS, right: SPACING_SIZES.XS, bottom: SPACING_SIZES.XS },
});
