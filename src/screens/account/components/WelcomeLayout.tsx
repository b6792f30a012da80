/*
 * Arranges the parts of an entry screen in a scrolling column and leaves all behaviour to the
 * screen that uses it. Ready-made elements come in through slots, while the sensor, registration
 * link and picture are built here from plain values. One colour runs through the texts, the sensor
 * button and the link, so it has to contrast with the background passed beside it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CustomText } from '@/components/text/CustomText';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { BiometricSensor, type BiometricSensorProps } from './BiometricSensor';
import { BottomPicture } from './BottomPicture';
import { ChevronLink } from './ChevronLink';

export type WelcomeLayoutProps = {
  testID: string;
  backgroundColor: string;
  /** The colour of the texts, the sensor and the links. */
  color: string;
  /** The control above the logo: a way back or a way past. */
  top: ReactNode;
  logo: ReactNode;
  /** A line under the title, where the screen has one. */
  subtitle?: string;
  /**
   * Taken from the button's own props, so both stay in step when the sensor kinds change.
   */
  sensor: BiometricSensorProps['type'];
  /**
   * Cannot be reached while the sensor is BIO_NONE, as the button is then not drawn.
   */
  onQuickLogin: () => void;
  /** The e-mail login button, in the screen's own look. */
  button: ReactNode;
  onRegister: () => void;
  picture: ImageSourcePropType;
  /**
   * Width over height. With 750 / 900 on a window 390 wide the picture becomes 468 high, and a
   * ratio that does not match the artwork leaves empty bands around it.
   */
  pictureAspectRatio: number;
};

/** The welcome screens' common body: logo, club title, quick login, e-mail login, registration, picture. */
export function WelcomeLayout(props: WelcomeLayoutProps) {
  const { getStringFromDictionary } = useI18N();
  // Only an undefined subtitle counts as missing. An empty string still renders its text element
  // and selects the title's smaller bottom padding.
  const { color, subtitle } = props;
  return (
    <View style={styles.screen} testID={props.testID}>
      <ScreenContainer backgroundColor={props.backgroundColor}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.body}>
            {props.top}
            <View style={styles.logo}>{props.logo}</View>
            <CustomText
              title={getStringFromDictionary('welcome_to_club')}
              textStyle={[getHeader4Style(color, FONT_NAMES.HEADER), styles.centred]}
              positionProps={subtitle === undefined ? styles.titleAlone : styles.title}
            />
            {subtitle === undefined ? null : (
              <CustomText
                title={subtitle}
                textStyle={[getXSmallTextStyle(color, FONT_NAMES.BODY), styles.centred]}
                positionProps={styles.text}
              />
            )}
            <BiometricSensor type={props.sensor} onClick={props.onQuickLogin} color={color} />
            <View style={styles.button}>{props.button}</View>
            <ChevronLink
              title={getStringFromDictionary('login_welcome_register')}
              onPress={props.onRegister}
              color={color}
              align="center"
            />
          </View>
          <BottomPicture source={props.picture} aspectRatio={props.pictureAspectRatio} />
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

/**
 * In scroll, flexGrow with space-between holds the picture at the bottom when the content is short
 * and lets the column scroll when it is tall. The side padding belongs to body alone, so the
 * picture outside it can span the full width. titleAlone has the larger gap that the subtitle's
 * own padding would otherwise provide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingTop: SPACING_SIZES.S },
  logo: { alignItems: 'center', paddingVertical: SPACING_SIZES.M },
  title: { paddingBottom: SPACING_SIZES.XS },
  titleAlone: { paddingBottom: SPACING_SIZES.M },
  text: { paddingBottom: SPACING_SIZES.M, paddingHorizontal: SPACING_SIZES.S },
  centred: { textAlign: 'center' },
  button: { paddingVertical: SPACING_SIZES.S },
});
