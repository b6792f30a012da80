/*
 * Fills the shared error layout with dictionary texts, a button that goes back, and sometimes the
 * error's own text. That text travels as the route's `error` parameter and is drawn when
 * showsErrorDetail() accepts it together with the build's debug setting. The general title and
 * message appear in either case.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { Config } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { ErrorLayout } from './ErrorLayout';

/**
 * The route may be opened without parameters, which is why `params` is read with an optional
 * access below.
 */
type ErrorRoute = RouteProp<{ Error: { error?: string } | undefined }, 'Error'>;

/** The detail line is for the team's own builds: a build without `debug` never shows it. */
export function showsErrorDetail(debug: unknown, error: unknown): error is string {
  // Undefined, null, false and the empty string count as switched off; any other value counts as
  // set.
  const debugSet = debug !== undefined && debug !== null && debug !== false && debug !== '';
  // The result also narrows the type, so the caller can hand `error` on as a string. With debug
  // true, 'Registration refused' passes, while '' and undefined do not.
  return debugSet && typeof error === 'string' && error !== '';
}

/** The screen a failed call opens; its button returns to the screen that opened it. */
export function ErrorV2() {
  const navigation = useNavigation();
  const { params } = useRoute<ErrorRoute>();
  const { getStringFromDictionary } = useI18N();
  const error = params?.error;
  return (
    <ErrorLayout
      testID="error-screen"
      title={getStringFromDictionary('error_title')}
      message={getStringFromDictionary('error_message')}
      detail={
        showsErrorDetail(Config.debug, error) ? (
          <CustomText title={error} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)} positionProps={styles.detail} />
        ) : null
      }
      footer={
        <View style={styles.footer}>
          <CustomButton text={getStringFromDictionary('error_button')} onPress={() => Router.goBack(navigation)} />
        </View>
      }
    />
  );
}

/**
 * The layout centres its column; `stretch` gives the detail the full width, so a long text wraps
 * within the padding.
 */
const styles = StyleSheet.create({
  detail: { paddingHorizontal: SPACING_SIZES.L, alignSelf: 'stretch' },
  footer: { width: '100%', paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.XL },
});
