import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CloseThin } from '@/components/icons/CloseThin';
import { Next } from '@/components/icons/Next';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useUserCard } from '@/hooks/useUserCard';
import { useUserData } from '@/hooks/useUserData';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { OtpDialog } from './components/OtpDialog';
import { WalletResultIcon } from './components/WalletResultIcon';
import { PROVISION_ERROR, provisioningErrorText, subscribeProvisioning } from './provisioning';
import { useWalletSteps } from './useWalletSteps';

/** Adding the card to the wallet failed: try again, or another time. */
export const ErrorWallet = observer(function ErrorWallet() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const store = useStore();
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const { user } = useUserData(userId, accessToken);
  const { card } = useUserCard(userId, accessToken);
  const numMP = card?.numMP;
  const { dialogOpen, code, setCode, requestCode: onTyAgainPressed, enterCode: onOPTInput } = useWalletSteps(numMP);
  const numMPRef = useRef(numMP);
  numMPRef.current = numMP;

  // Only while on top: the card issued screen below keeps its own subscriptions.
  useFocusEffect(
    useCallback(
      () =>
        subscribeProvisioning({
          onProvisionError: (payload) => {
            logError(PROVISION_ERROR + provisioningErrorText(payload, [numMPRef.current]));
            Router.goToErrorWallet(navigation);
          },
          onProvisionSuccess: () => Router.goToSuccessWallet(navigation),
        }),
      [navigation],
    ),
  );

  const left = useRef(false);
  const onAnotherTimePressed = () => {
    if (left.current) return;
    left.current = true;
    Router.goBack(navigation);
  };

  return (
    <View style={styles.screen} testID="screen-ErrorWallet">
      <ScreenContainer>
        <View style={styles.body}>
          <BadgeVorlani left={SPACING_SIZES.M} />
          <View style={styles.center}>
            <WalletResultIcon badgeColor={COLORS.RED}>
              <CloseThin color={COLORS.WHITE} width={22} height={22} />
            </WalletResultIcon>
            <CustomText
              title={t('wallet_error_message')}
              textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]}
              positionProps={styles.text}
            />
          </View>
          <CustomButton text={t('wallet_error_try_again')} onPress={() => void onTyAgainPressed()} />
          <TouchableOpacity style={styles.another} onPress={onAnotherTimePressed} accessibilityRole="button" testID="wallet-another-time">
            <CustomText title={t('wallet_error_another_time')} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
            <Next color={COLORS.BLACK} />
          </TouchableOpacity>
        </View>
        <OtpDialog
          visible={dialogOpen}
          mobilePhone={user?.mobilePhone}
          code={code}
          onCodeChange={setCode}
          onConfirm={() => void onOPTInput()}
        />
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.M, alignSelf: 'stretch' },
  another: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING_SIZES.XSS, marginTop: SPACING_SIZES.M },
});
