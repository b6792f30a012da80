/*
 * Offers a retry or a way back after the card could not be added to the wallet. Retrying starts
 * the wallet steps again for the member's card, and those steps drive the code dialog drawn over
 * the screen. While the screen has focus it also listens for provisioning outcomes, which are
 * handled with the navigation object and the latest numMP.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CloseThin } from '@/components/icons/CloseThin';
import { Next } from '@/components/icons/Next';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { OtpDialog } from './components/OtpDialog';
import { WalletResultBody } from './components/WalletResultBody';
import { subscribeProvisioning } from './provisioning';
import { useMemberCard } from './useMemberCard';
import { provisioningOutcome, useWalletSteps } from './useWalletSteps';

/** Adding the card to the wallet failed: try again, or another time. */
export const ErrorWallet = observer(function ErrorWallet() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { user, card } = useMemberCard();
  const numMP = card?.numMP;
  const { dialogOpen, code, setCode, requestCode: onTyAgainPressed, enterCode: onOPTInput } = useWalletSteps(numMP);
  // The subscription is rebuilt when navigation changes, not when the card does. Reading numMP
  // through this ref, refreshed at each render, lets an outcome that arrives later use the current
  // value; a plain closure would keep the one from the first render, possibly undefined.
  const numMPRef = useRef(numMP);
  numMPRef.current = numMP;

  // Only while on top: the card issued screen below keeps its own subscriptions.
  useFocusEffect(useCallback(() => subscribeProvisioning(provisioningOutcome(navigation, () => numMPRef.current)), [navigation]));

  // Set at the first press and not reset, so a quick second tap cannot pop the screen underneath
  // as well. A ref is needed because it changes before the next render.
  const left = useRef(false);
  const onAnotherTimePressed = () => {
    if (left.current) return;
    left.current = true;
    Router.goBack(navigation);
  };

  // The dialog is a sibling of the body and stays mounted, with dialogOpen deciding whether it
  // shows. Its text is controlled: edits go through setCode and come back as code, which belongs
  // to the wallet steps hook.
  return (
    <View style={styles.screen} testID="screen-ErrorWallet">
      <ScreenContainer>
        <View style={styles.body}>
          <WalletResultBody
            badgeColor={COLORS.RED}
            mark={<CloseThin color={COLORS.WHITE} width={22} height={22} />}
            title={t('wallet_error_message')}
          />
          <CustomButton text={t('wallet_error_try_again')} onPress={() => void onTyAgainPressed()} />
          <TouchableOpacity
            style={styles.another}
            onPress={onAnotherTimePressed}
            hitSlop={ANOTHER_TIME_HIT_SLOP}
            accessibilityRole="button"
            testID="wallet-another-time"
          >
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

// One line of text high, the link reaches a finger's height, stopping halfway up the gap to the
// retry button above it.
const ANOTHER_TIME_HIT_SLOP = { top: 12, bottom: 12 };

/**
 * The M top margin of the link is the gap its touch area reaches into. A top slop of 12 stays
 * within half of that gap as long as M is at least 24, so a smaller margin needs a smaller slop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  another: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING_SIZES.XSS, marginTop: SPACING_SIZES.M },
});
