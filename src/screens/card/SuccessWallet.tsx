import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Tick } from '@/components/icons/Tick';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { WalletResultIcon } from './components/WalletResultIcon';

/** The card is in the phone's wallet. */
export function SuccessWallet() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const onSuccessPressed = () => Router.goToChangePoints(navigation);
  return (
    <View style={styles.screen} testID="screen-SuccessWallet">
      <ScreenContainer backgroundColor={COLORS_V2.SECONDARY_LIGHT_GOLD}>
        <ImageBackground source={BACKGROUND_IMAGES.CONFETTI} style={styles.body} resizeMode="cover">
          <BadgeVorlani left={SPACING_SIZES.M} />
          <View style={styles.center}>
            <WalletResultIcon badgeColor={COLORS_V2.GREEN}>
              <Tick color={COLORS.WHITE} width={26} height={26} />
            </WalletResultIcon>
            <CustomText
              title={t('wallet_success_title')}
              textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]}
              positionProps={styles.text}
            />
          </View>
          <CustomButton type="PRIMARY" text={t('continue').toUpperCase()} onPress={onSuccessPressed} />
        </ImageBackground>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.M, alignSelf: 'stretch' },
});
