import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Lock } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { RADIUS_SIZE, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader6Style } from '@/components/tokens/textStyles';
import type { ExclusiveService } from '../exclusiveServices';

export type ExclusiveServicesItemProps = {
  exclusiveService: ExclusiveService;
  onServicePressed: (service: ExclusiveService) => void;
  testID?: string;
};

export const SERVICE_TILE_SIZE = scaled(183);

/** A service's picture tile: sharp and pressable in the member's band, blurred and locked outside it. */
export function ExclusiveServicesItem({ exclusiveService, onServicePressed, testID }: ExclusiveServicesItemProps) {
  const locked = !exclusiveService.unlocked;
  return (
    <Pressable
      style={styles.tile}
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
        textStyle={getHeader6Style(COLORS.WHITE)}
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
