/*
 * Confirms that the password reminder was sent, with a drawing, a title and a message above a
 * single button. It sends nothing and takes no route parameters: the request has been made by the
 * time it opens. The texts come from the dictionary and the only way on that it draws is one step
 * back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SplashIcon } from '@/components/brand/SplashIcon';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { EmailSent } from '@/components/icons/EmailSent';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';

/** Tells the member that the reminder is on its way; the button returns to the login. */
export function SuccessRemmemberPasswordV2() {
  // Used only by the button. Going back lands on whatever lies beneath in the stack, so the login
  // is reached only if the screen that opens this one has left it there.
  const navigation = useNavigation();
  const { getStringFromDictionary } = useI18N();
  // The same gold as the container below, so the status bar and the screen read as one surface.
  useStatusBar(COLORS_V2.SECONDARY_GOLD);
  // No store is read here, which is why the component is a plain function and not wrapped in
  // `observer`.
  return (
    <View style={styles.screen} testID="screen-SuccessRemmemberPasswordV2">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_GOLD}>
        <View style={styles.centre}>
          <SplashIcon type="v3" />
          <View style={styles.drawing}>
            <EmailSent color={COLORS.BLACK} />
          </View>
          <CustomText
            title={getStringFromDictionary('remmeber_password_success_title')}
            textStyle={[getHeader4Style(COLORS.BLACK, FONT_NAMES.HEADER), styles.centred]}
            positionProps={styles.title}
          />
          <CustomText
            title={getStringFromDictionary('remmeber_password_success_message')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
          />
        </View>
        <View style={styles.bottom}>
          <CustomButton text={getStringFromDictionary('continue').toUpperCase()} onPress={() => Router.goBack(navigation)} />
          <CustomText
            title={getStringFromDictionary('remmeber_password_success_remmeber')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
            positionProps={styles.note}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * `centre` takes all the height that `bottom` leaves and centres its content in it, which keeps
 * the button at the lower edge whatever the length of the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING_SIZES.L },
  drawing: { paddingVertical: SPACING_SIZES.M },
  title: { paddingBottom: SPACING_SIZES.XS },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  note: { paddingTop: SPACING_SIZES.S },
});
