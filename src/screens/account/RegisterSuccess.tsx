/*
 * Shows the success picture after a registration, with one button that leads on to the member's
 * home. The press does two things side by side: it stores the centre from the route as the session
 * centre, if none is set, and it starts a short timer that resets navigation to the home. Both may
 * finish after the screen has gone, so each looks at the mounted flag before it navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { BACKGROUND_FILL, BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import type { SessionCenter } from '@/constants/centerRecord';
import { useI18N } from '@/localisation/I18NContext';
import { resetToHome, Router } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';

/**
 * Milliseconds from the press to the reset of the navigation.
 */
const HOME_DELAY_MS = 600;

/** After registering: the centre chosen in the form becomes the session centre, if none is set. */
export const RegisterSuccess = observer(function RegisterSuccess() {
  const navigation = useNavigation();
  // The cast is a promise to the compiler, not a check: the route may come with no parameters or
  // no centre, hence the optional fields and the `?.` below.
  const { params } = useRoute() as { params?: { center?: SessionCenter } };
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  const mounted = useRef(true);
  // Raised again in the effect, not just in useRef: React's Strict Mode runs the clean-up and the
  // effect once more on the same ref, which would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A session centre already in the store wins over the one in the route; then only the timer
  // runs.
  const viewBenefits = () => {
    if (!store.sessionCenter && params?.center) {
      store.changeSessionCenter(params.center).catch((e: unknown) => {
        logError(`changeSessionCenter: ${e instanceof Error ? e.message : String(e)}`);
        // Without a centre there is no home to go to, and the button would seem to do nothing.
        if (mounted.current) Router.goToError(navigation);
      });
    }
    // Once the centre is set the app shell shows the main screens on its own; this stack is gone.
    setTimeout(() => {
      // The timer is not cancelled on unmount; the flag is read when it fires. If the shell
      // replaces this stack after 200 ms, the callback at 600 ms finds false and leaves the new
      // screens alone.
      if (mounted.current) resetToHome(navigation);
    }, HOME_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="screen-RegisterSuccess">
      <ImageBackground source={BACKGROUND_IMAGES.SUCCESS_V2} style={styles.picture} imageStyle={BACKGROUND_FILL} resizeMode="cover">
        <View style={styles.texts}>
          <CustomText
            title={getStringFromDictionary('start_shining')}
            textStyle={[getHeader4Style(COLORS.BLACK, FONT_NAMES.HEADER), styles.centred]}
            positionProps={styles.title}
          />
          <CustomText
            title={getStringFromDictionary('from_now_enjoy')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
          />
        </View>
        <View style={styles.bottom}>
          <CustomText
            title={getStringFromDictionary('access_your_account')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.centred]}
            positionProps={styles.note}
          />
          <CustomButton text={getStringFromDictionary('view_benefits')} onPress={viewBenefits} />
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * `texts` takes the free height and aligns to its end, so the title stands just above the bottom
 * block on short and tall phones alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1, justifyContent: 'space-between' },
  texts: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: SPACING_SIZES.L, paddingBottom: SPACING_SIZES.XL },
  title: { paddingBottom: SPACING_SIZES.XS },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  note: { paddingBottom: SPACING_SIZES.S },
});
