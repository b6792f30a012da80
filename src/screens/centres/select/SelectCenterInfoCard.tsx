/*
 * Shows a centre's details on a card that rests at a fixed height and can be pulled up, and opens
 * directions to the centre in a map application. One animated value, shared with the modal card,
 * drives the fade of the hours, while the positions the card reports decide whether the close
 * button is drawn. That button sends the card back to its resting height rather than away.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { CentersLogo } from '@/components/centres/CentersLogo';
import { Close } from '@/components/icons/Close';
import { Next } from '@/components/icons/Next';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomPressableText } from '@/components/text/CustomPressableText';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { textOf, type SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import { links } from '@/platform/links';
import { Schedule } from '../schedule/Schedule';
import { SpecialSchedule } from '../schedule/SpecialSchedule';
import { directionsLink } from './centerLinks';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

export type SelectCenterInfoCardProps = {
  center: SessionCenter;
};

/** Resting height of the card over the map. */
export const CARD_RESTING_HEIGHT = scaled(225);
/**
 * Widens the touch area by 25 units on each side of the 36 × 36 icon, up to 86 × 86 where the
 * surrounding views leave room.
 */
const CLOSE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** Opens the centre in the phone's map application, when the phone has one. */
export async function handleDirectionsToCenter(center: SessionCenter): Promise<void> {
  // The link is undefined for a centre without a location. That is logged with the centre's name
  // and ends the attempt before the platform is asked anything.
  const link = directionsLink(center);
  if (!link) {
    logError(`Center without location: ${textOf(center.name)}`);
    return;
  }
  // Both calls are awaited inside the try, so a rejection from either one reaches the catch. The
  // press handler drops this promise with void, so a rejection let through here would go
  // unhandled.
  try {
    if (await links.canOpenURL(link)) await links.openURL(link);
    else logError(`Don't know how to open URI: ${link}`);
  } catch {
    logError(`Don't know how to open URI: ${link}`);
  }
}

/** The card over the preview map: logo, address, directions, and the hours as it is pulled up. */
export function SelectCenterInfoCard({ center }: SelectCenterInfoCardProps) {
  const { getStringFromDictionary } = useI18N();
  const a11y = useAccessibilityTexts();
  const sheet = useRef<ModalCardHandle>(null);
  // The ref keeps the same Animated.Value across renders; a new one each time would cut the fade
  // loose from the card's movement.
  const progress = useRef(new Animated.Value(0)).current;
  // True only while the last reported position is 'top'. It starts false, so the resting card has
  // no close button.
  const [isOpen, setIsOpen] = useState(false);
  // The hours fade in over the first 0.3 of the progress: 0.15 gives an opacity of 0.5. Without
  // the clamp the line would run on, and 0.6 would give 2 instead of 1.
  const hoursOpacity = progress.interpolate({ inputRange: [0, 0.3], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <ModalCard ref={sheet} alwaysOpen={CARD_RESTING_HEIGHT} animated={progress} onPositionChange={(p) => setIsOpen(p === 'top')}>
      <View style={styles.content} testID="select-center-info-card">
        {isOpen && (
          <TouchableOpacity
            style={styles.close}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => sheet.current?.close('alwaysOpen')}
            accessibilityRole="button"
            accessibilityLabel={a11y.close}
            testID="select-center-info-close"
          >
            <Close width={36} height={36} color={COLORS.BLACK} />
          </TouchableOpacity>
        )}
        <View style={styles.logo}>
          <CentersLogo centerKey={center.key} name={textOf(center.name)} />
        </View>
        <CustomText
          title={textOf(center.address)}
          textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)}
          positionProps={styles.address}
        />
        <View style={styles.directions}>
          <CustomPressableText
            title={getStringFromDictionary('info_card_directions_to')}
            textStyle={getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)}
            onPress={() => void handleDirectionsToCenter(center)}
          />
          <Next color={COLORS.BLACK} width={14} height={14} />
        </View>
        <Animated.View style={{ opacity: hoursOpacity }}>
          <Schedule center={center} />
          <SpecialSchedule center={center} />
        </Animated.View>
      </View>
    </ModalCard>
  );
}

/**
 * The close button is positioned absolutely, so the logo does not shift when it appears, and its
 * zIndex keeps it above the logo, which is drawn after it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: scaled(110) },
  close: { position: 'absolute', top: 0, right: SPACING_SIZES.S, zIndex: 2 },
  logo: { alignItems: 'flex-start', marginBottom: SPACING_SIZES.XS },
  address: { marginBottom: SPACING_SIZES.XS },
  directions: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_SIZES.S },
});
