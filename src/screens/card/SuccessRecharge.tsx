/*
 * Confirms a finished recharge, showing the points spent and the value they became. The points
 * come from the route params; the value is worked out from them and the app's edition, while the
 * member's name comes from the user query. Leaving through the button starts clearing the cached
 * points and card data and then moves on to the points screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { BACKGROUND_FILL, BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { editionId } from '@/config';
import { purgePointsCardData } from '@/hooks/purgePointsCardData';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { PointsBadge } from '@/screens/tickets/components/PointsBadge';
import { useStore } from '@/store/CorvaneContext';
import { pointsShown, rechargeValue } from './rechargeResult';

// The ring of the value's circle lets the gold show through it.
const HALF_WHITE = 'rgba(255,255,255,0.5)';

/** Points turned into card money: how many, and what they are worth. */
export const SuccessRecharge = observer(function SuccessRecharge() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const queryClient = useQueryClient();
  const store = useStore();
  const userId = store.credentials?.userId;
  const { user } = useUserData(userId, store.credentials?.accessToken);
  // Route params carry no checked type, so points stays unknown and is passed as it is to
  // rechargeValue and pointsShown, which turn it into what is displayed.
  const points = (useRoute().params as { points?: unknown } | undefined)?.points;
  // The same gold as the container's background, so the status bar and the screen read as one
  // surface.
  useStatusBar(COLORS_V2.PRIMARY_GOLD);

  // Worked out once per render and used in both the badge and the message, so the two cannot show
  // different amounts.
  const value = rechargeValue(points, editionId());

  // The purge is started before the navigation but not awaited, so a slow one does not hold the
  // member on this screen. Without a userId there is no key to purge by, and the button still
  // navigates.
  const onNextPressed = () => {
    if (userId) void purgePointsCardData(userId, queryClient);
    Router.goToChangePoints(navigation);
  };

  // The %d placeholder means different things in the two texts: the points spent in the title,
  // their value in the message. PointsBadge also receives the value, despite its prop name. Until
  // the user has loaded, the name is filled with an empty string instead of the word undefined.
  return (
    <View style={styles.screen} testID="screen-SuccessRecharge">
      <ScreenContainer backgroundColor={COLORS_V2.PRIMARY_GOLD}>
        <ImageBackground source={BACKGROUND_IMAGES.STARS_V2} style={styles.body} imageStyle={BACKGROUND_FILL} resizeMode="cover">
          <BadgeVorlani left={-5} />
          <ScrollView contentContainerStyle={styles.content}>
            <PointsBadge points={value} ringColor={HALF_WHITE} />
            <CustomText
              title={fillPlaceholders(t('success_recharge_title'), [
                ['%s', user?.name ?? ''],
                ['%d', pointsShown(points)],
              ])}
              textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]}
              positionProps={styles.text}
            />
            <CustomText
              title={fillPlaceholders(t('success_recharge_message'), [['%d', value]])}
              textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
              positionProps={styles.text}
            />
          </ScrollView>
          <CustomText
            title={t('success_recharge_warning')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
            positionProps={styles.warning}
          />
          <CustomButton text={t('success_recharge_next_button')} onPress={onNextPressed} />
        </ImageBackground>
      </ScreenContainer>
    </View>
  );
});

/**
 * With flexGrow the content fills the scroll area and is centred when short, yet can still grow
 * past it and scroll. The warning and the button lie outside that area and stay visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: SPACING_SIZES.XXL4 },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
  warning: { marginVertical: SPACING_SIZES.S },
});
