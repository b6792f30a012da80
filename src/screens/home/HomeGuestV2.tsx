import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CenterGuestHeader } from '@/screens/centres/components/CenterGuestHeader';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { Next } from '@/components/icons/Next';
import { CustomPressableText } from '@/components/text/CustomPressableText';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMenuTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { checkNewVersion } from '../shell/versionCheck';
import { HomePanelsV2 } from './panels/HomePanelsV2';

/** The home of a shopper who is not logged in: the centre, a way to log in, and the tiles. */
export function HomeGuestV2() {
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  useStatusBar(COLORS.WHITE, 'dark-content');

  // A new lookup comes with every redraw of the dictionary; the check's weekly rule keeps the
  // dialog from coming back each time.
  useEffect(() => {
    checkNewVersion(getStringFromDictionary).catch(() => undefined);
  }, [getStringFromDictionary]);

  return (
    <View style={styles.screen} testID="home-guest">
      <ScreenContainer>
        <CenterGuestHeader />
        <View style={styles.titleRow}>
          <CustomText
            title={getStringFromDictionary('home_guest_welcome')}
            textStyle={getHeader4Style(COLORS_V2.PRIMARY_BLACK)}
            positionProps={styles.title}
          />
          <View style={styles.login}>
            <CustomPressableText
              title={getStringFromDictionary('home_guest_login')}
              textStyle={[getMenuTextStyle(COLORS_V2.PRIMARY_BLACK), styles.loginAlign]}
              onPress={() => Router.goToLoginWelcome(navigation)}
              positionProps={styles.loginText}
            />
            <Next color={COLORS_V2.PRIMARY_BLACK} />
          </View>
        </View>
        <HomePanelsV2 />
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING_SIZES.S,
    paddingTop: SPACING_SIZES.M,
    paddingBottom: SPACING_SIZES.S,
  },
  // The greeting keeps its words whole; when the row is short of room the login link wraps instead.
  title: { flexShrink: 0, maxWidth: '60%', marginRight: SPACING_SIZES.XS },
  login: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: SPACING_SIZES.XSS },
  loginText: { flexShrink: 1 },
  loginAlign: { textAlign: 'right' },
});
