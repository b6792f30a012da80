/*
 * Confirms that the card was added to the wallet and offers a single button onwards. It keeps no
 * state and reads no store: the text comes from the translations and the press goes straight to
 * the router.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Tick } from '@/components/icons/Tick';
import { BACKGROUND_FILL, BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { WalletResultBody } from './components/WalletResultBody';

/** The card is in the phone's wallet. */
export function SuccessWallet() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  // Goes to the points screen instead of back, so the member does not land on the step that led
  // here.
  const onSuccessPressed = () => Router.goToChangePoints(navigation);
  // The shared "continue" text is put in capitals here, leaving the translation itself unchanged
  // for other uses.
  return (
    <View style={styles.screen} testID="screen-SuccessWallet">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_LIGHT_GOLD}>
        <ImageBackground source={BACKGROUND_IMAGES.CONFETTI} style={styles.body} imageStyle={BACKGROUND_FILL} resizeMode="cover">
          <WalletResultBody
            badgeColor={COLORS_V2.GREEN}
            mark={<Tick color={COLORS.WHITE} width={26} height={26} />}
            title={t('wallet_success_title')}
          />
          <CustomButton type="PRIMARY" text={t('continue').toUpperCase()} onPress={onSuccessPressed} />
        </ImageBackground>
      </ScreenContainer>
    </View>
  );
}

/**
 * The background image is the body itself, so flex: 1 is what stretches the confetti over the
 * whole container.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
});
