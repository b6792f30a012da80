/*
 * Presents the member's card and, when the device reports that the card can be tokenized, a button
 * that starts adding it to the wallet. Two sources feed the same canTokenize state: a check made
 * at each focus, and the canProvision event of a subscription that lasts as long as the screen is
 * mounted. The later answer wins. Pressing the button hands over to the wallet steps, which drive
 * the code dialog.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { logError } from '@/api/telemetry/log';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { BACKGROUND_IMAGES, CARD_PICTURE_WIDTH } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { AppProvisioningModule } from '@/platform/appProvisioning';
import { OtpDialog } from './components/OtpDialog';
import { WalletButton } from './components/WalletButton';
import {
  CAN_TOKENIZE_FAILED,
  initializeDozorIraSDK,
  isExpectedTokenizeRefusal,
  logInitFailure,
  provisioningErrorText,
  subscribeProvisioning,
} from './provisioning';
import { useMemberCard } from './useMemberCard';
import { provisioningOutcome, useWalletSteps } from './useWalletSteps';

/** The member's new card, with the offer to add it to the phone's wallet where that can be done. */
export const SuccessCard = observer(function SuccessCard() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  // Reached right after a request or a renewal wrote the new card into the cache.
  const { user, card } = useMemberCard({ reuseCached: true });
  const numMP = card?.numMP;
  // Starts false, so the offer stays hidden until a positive answer arrives and does not flash up
  // on a phone that cannot take the card.
  const [canTokenize, setCanTokenize] = useState(false);
  const { dialogOpen, code, setCode, requestCode: onWalletPressed, enterCode: onOPTInput } = useWalletSteps(numMP);
  // Lets the long-lived subscription read the latest numMP, which may still be undefined at mount,
  // without subscribing again when the card loads.
  const numMPRef = useRef(numMP);
  numMPRef.current = numMP;

  // From mount to unmount: the issuer's outcome still reaches this screen under the error screen.
  useEffect(
    () =>
      subscribeProvisioning({
        ...provisioningOutcome(navigation, () => numMPRef.current),
        // Placed after the spread so that this handler wins over one of the same name. The strict
        // comparison turns anything but true into false.
        canProvision: (flag) => setCanTokenize(flag === true),
      }),
    [navigation],
  );

  // Asks whether the card can go to the wallet: SDK set-up first, then the question itself. The
  // function stays synchronous and runs the async work inside, because a focus effect must return
  // a cleanup function or undefined, not a promise.
  const checkCanTokenize = useCallback(() => {
    // With no card or no numMP there is nothing to ask about. The check runs again once they
    // arrive, because both are dependencies of the callback.
    if (!card || !numMP) return undefined;
    let current = true;
    void (async () => {
      try {
        await initializeDozorIraSDK();
      } catch (error) {
        // A failed set-up has its own logging and ends the check here, so canTokenize is not
        // called on an SDK that did not start.
        logInitFailure(error);
        if (current) setCanTokenize(false);
        return;
      }
      try {
        const answer = await AppProvisioningModule.canTokenize(numMP);
        // A missing answer counts as no. The current flag keeps a late reply for an earlier card
        // or an earlier focus from overwriting a newer one.
        if (current) setCanTokenize(answer?.canTokenize === true);
      } catch (error) {
        const text = provisioningErrorText(error, [numMP]);
        // Refusals that are expected stay out of the error log; in both cases the offer is hidden
        // below.
        if (!isExpectedTokenizeRefusal(text)) logError(CAN_TOKENIZE_FAILED + text);
        if (current) setCanTokenize(false);
      }
    })();
    // Runs on blur, on unmount and when the card changes. It does not cancel the native call, it
    // only makes the result count for nothing; an unexpected failure is still logged.
    return () => {
      current = false;
    };
  }, [card, numMP]);
  // Coming back to this screen repeats the check, so an answer that changed while another screen
  // was on top is picked up.
  useFocusEffect(checkCanTokenize);

  return (
    <View style={styles.screen} testID="screen-SuccessCard">
      <ScreenContainer>
        <View style={styles.body}>
          <View style={styles.header}>
            <ArrowBackButton onBackFunction={() => Router.goBack(navigation)} />
          </View>
          <BadgeVorlani type="2-lines" left={-7} top={35} />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.badgeRow} />
            <View style={styles.card} testID="success-card-picture">
              <Image source={BACKGROUND_IMAGES.CARD_V2} style={styles.cardImage} resizeMode="contain" />
            </View>
            <CustomText
              title={fillPlaceholders(t('card_success_title'), [['%s', user?.name ?? '']])}
              textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]}
              positionProps={styles.text}
            />
            <CustomText
              title={t('card_success_message')}
              textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
              positionProps={styles.text}
            />
          </ScrollView>
          {canTokenize && (
            <View testID="wallet-offer">
              <CustomText
                title={t('card_success_wallet_message')}
                textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
                positionProps={styles.walletText}
              />
              <WalletButton onClick={() => void onWalletPressed()} />
            </View>
          )}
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

/**
 * The card picture takes the full width up to CARD_PICTURE_WIDTH, and its height follows from the
 * ratio: 316 wide gives 316 / 1.58 = 200 high. The badgeRow is an empty spacer 60 high that keeps
 * the picture clear of the badge above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  header: { minHeight: SPACING_SIZES.XXL, justifyContent: 'center' },
  badgeRow: { height: 60, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: SPACING_SIZES.M },
  card: { width: '100%', maxWidth: CARD_PICTURE_WIDTH, aspectRatio: 1.58, marginTop: SPACING_SIZES.S },
  cardImage: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
  walletText: { marginBottom: SPACING_SIZES.S },
});
