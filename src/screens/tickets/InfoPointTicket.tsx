/*
 * Draws a fixed result page: badge, icon, heading and one explanatory text centred over a wave
 * image, with an OK button beneath. That button is the one control it draws, and it passes the
 * navigation object to resetToHome. The screen reads no route parameters and keeps no state, so
 * the dictionary alone decides what it says.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/tab/BadgeVorlani';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { WAVE_IMAGES } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { resetToHome, type NavigationHandle } from '@/navigation/Router';
import { applyStatusBar } from '@/platform/statusBar';
import { TicketInfoPointIcon } from './components/TicketInfoPointIcon';

/** The receipt was processed; its points are confirmed by hand at the information point. */
export function InfoPointTicket() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  // Tables without this row use the closer-review text of the same case.
  const own = t('ticket_scan_error_6');
  // The comparison relies on t handing the key itself back when a row is absent. The two keys
  // differ in one character, an underscore or a hyphen before the 6, so neither may be tidied to
  // match the other.
  const infoPointText = own === 'ticket_scan_error_6' ? t('ticket_scan_error-6') : own;
  useEffect(() => {
    // Runs once after mounting and has no cleanup, so these settings stay in force until other
    // code applies its own.
    applyStatusBar('dark-content', true, COLORS.PASTEL_BLUE);
  }, []);
  return (
    <View style={styles.screen} testID="screen-InfoPointTicket">
      <ScreenContainer backgroundColor={COLORS.CORAL}>
        <Image source={WAVE_IMAGES.WHITE_LINED} style={styles.wave} resizeMode="cover" />
        <BadgeVorlani topDistance={30} />
        <View style={styles.body}>
          <View style={styles.center}>
            <TicketInfoPointIcon color={COLORS.BLACK} />
            <CustomText
              title={t('ticket_processed')}
              textStyle={[getHeader4Style(COLORS.BLACK), styles.centered]}
              positionProps={styles.text}
            />
            <CustomText title={infoPointText} textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centered]} positionProps={styles.text} />
          </View>
          <CustomButton text={t('ok')} onPress={() => resetToHome(navigation)} />
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * The wave is taken out of the layout and pinned to the bottom edge, so the body still gets the
 * full height. It is drawn before the body and therefore lies behind the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 220 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
});
