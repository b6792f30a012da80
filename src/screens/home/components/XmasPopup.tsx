import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Close } from '@/components/icons/Close';
import { holdFocus } from '@/components/modal/holdFocus';
import { GIFS } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { BUTTON_HEIGHT, SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { useXmasPopupContext } from '@/store/xmasPopupState';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

const FONT = FONT_NAMES.EMPHASIS;
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/** The header animation is drawn twice as wide as it is high. */
const HEADER_ASPECT = 2;

/** The December invitation to the advent-calendar game, over the whole app. */
export function XmasPopup() {
  const { getStringFromDictionary: t } = useI18N();
  const a11y = useAccessibilityTexts();
  const { hideXmasPopup } = useXmasPopupContext();
  // Drawn over the app rather than as a modal: the keyboard focus is brought into it.
  const backdrop = useRef<View>(null);
  useEffect(() => holdFocus(backdrop.current), []);

  // Works from outside any screen: the popup sits above the navigators.
  const play = () => {
    hideXmasPopup();
    Router.goToXmasGameScreen();
  };

  const line = (key: string, color: string) => <CustomText title={t(key)} textStyle={[getXSmallTextStyle(color, FONT), styles.centred]} />;

  return (
    // The backdrop has no action of its own; it only keeps touches from the screen beneath.
    <View ref={backdrop} testID="xmas-popup" style={styles.backdrop} onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {/* The frame sets the size: an image from the bundle carries its own pixel height, which
              would outweigh an aspect ratio set on the image itself and crop the picture. */}
          <View style={styles.header}>
            <Image testID="xmas-popup-header" source={GIFS.XMAS_POPUP_HEADER} style={styles.headerImage} resizeMode="cover" />
          </View>
          <View style={styles.body}>
            <CustomText
              title={t('xmas_popup_title')}
              textStyle={[getLargeTextStyle(COLORS_V2.PRIMARY_GOLD, FONT), styles.centred]}
              positionProps={styles.title}
            />
            {line('xmas_popup_body_1_part1', COLORS.BLACK)}
            {line('xmas_popup_body_1_part2', COLORS_V2.PRIMARY_GOLD)}
            {line('xmas_popup_body_1_part3', COLORS.BLACK)}
            <View style={styles.gap} />
            {line('xmas_popup_body_2', COLORS_V2.PRIMARY_GOLD)}
            {line('xmas_popup_body_3', COLORS.BLACK)}
            <View style={styles.button}>
              <CustomButton type="SECONDARY_PRIMARY" text={t('xmas_popup_button_play')} onPress={play} customButtonStyle={styles.pill} />
            </View>
          </View>
        </ScrollView>
        <TouchableOpacity
          testID="xmas-popup-close"
          accessibilityRole="button"
          accessibilityLabel={a11y.close}
          // A high-contrast theme would repaint the dark disc and leave the white cross on the picture.
          style={[styles.close, KEEP_OWN_COLOURS]}
          onPress={hideXmasPopup}
          hitSlop={CLOSE_HIT_SLOP}
        >
          <Close color={COLORS.WHITE} width={24} height={24} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const CLOSE_SIZE = 36;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.BLACK_OPACITY_50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1100,
  },
  card: {
    width: '85%',
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: { width: '100%', aspectRatio: HEADER_ASPECT },
  headerImage: { width: '100%', height: '100%' },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.M },
  title: { marginTop: SPACING_SIZES.S, marginBottom: SPACING_SIZES.XS },
  centred: { textAlign: 'center' },
  gap: { height: SPACING_SIZES.XS },
  button: { marginTop: SPACING_SIZES.M },
  pill: { borderRadius: BUTTON_HEIGHT / 2 },
  close: {
    position: 'absolute',
    top: SPACING_SIZES.XS,
    right: SPACING_SIZES.XS,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLORS.BLACK_OPACITY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
