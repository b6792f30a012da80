/*
 * Draws the home Home picks for a logged-in member once the loyalty answer says the session centre
 * is outside the club. The store's credentials feed useUserData, whose user gives the name in the
 * greeting. The screen does not wait for that profile: it draws at once and fills in the name on a
 * later render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { useStore } from '@/store/CorvaneContext';
import { CenterHeader } from './components/CenterHeader';
import { HomePanelsV2 } from './panels/HomePanelsV2';
import { useShowPushAlert } from './useShowPushAlert';

/** The greeting line; the same marks in every language, and no name until the profile has come. */
export function homeGreeting(hello: string, name: string | null | undefined): string {
  // Null, undefined or a non-string name becomes empty text, so "Hello" without a name gives
  // "¡Hello !" and with "Lucía" gives "¡Hello Lucía!".
  return `¡${hello} ${typeof name === 'string' ? name : ''}!`;
}

/** The home of a member whose session centre does not run the club: greeting and tiles. */
export const HomeNoLoyaltyV2 = observer(function HomeNoLoyaltyV2() {
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  useShowPushAlert();
  // Credentials can be absent, in which case both arguments are undefined. The loading flag is
  // ignored, so loading and failure look alike.
  const { user } = useUserData(store.credentials?.userId, store.credentials?.accessToken);
  useStatusBar(COLORS.WHITE, 'dark-content');

  return (
    <View style={styles.screen} testID="home-no-loyalty">
      <ScreenContainer>
        <CenterHeader />
        <CustomText
          title={homeGreeting(getStringFromDictionary('home_guest_hello'), user?.name)}
          textStyle={getHeader4Style(COLORS.BLACK)}
          positionProps={styles.title}
        />
        <HomePanelsV2 />
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: SPACING_SIZES.S, paddingTop: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.S },
});
