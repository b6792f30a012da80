/*
 * Shows why a recharge was refused, using a layout worked out from the route's error and the
 * current centre's id. That layout supplies the title, the message and, in some cases, a contact
 * link, and the link decides whether one or two buttons stand at the bottom. The header arrow and
 * the lower button share one guarded way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { hitSlopBelow } from '@/components/buttons/buttonLooks';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { TicketError } from '@/components/icons/TicketError';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { applyStatusBar } from '@/platform/statusBar';
import { openSupportLink } from '@/screens/tickets/useTicketLogic';
import { useStore } from '@/store/CorvaneContext';
import { rechargeErrorLayout } from './rechargeResult';

/** Why an exchange of points failed, with the centre's chat where it helps. */
export const ErrorRechargeCard = observer(function ErrorRechargeCard() {
  const { getStringFromDictionary: t } = useI18N();
  const navigation = useNavigation() as unknown as NavigationHandle;
  const store = useStore();
  // The params are typed as optional and the error as unknown, so a screen opened without params
  // hands undefined to the layout function instead of throwing here.
  const error = (useRoute().params as { error?: unknown } | undefined)?.error;
  const layout = rechargeErrorLayout(error, store.sessionCenter?.crm_id);

  useEffect(() => {
    applyStatusBar('dark-content', true, COLORS.WHITE);
  }, []);

  // A double tap goes back one screen, not two.
  const left = useRef(false);
  // A ref changes at once, so a second tap handled before the next render already sees it, where a
  // state value would still read false in the old closure. It is not reset, so one mounted screen
  // goes back once, whichever of the two controls is pressed.
  const back = () => {
    if (left.current) return;
    left.current = true;
    Router.goBack(navigation);
  };
  // Held in its own const so that the check in the markup still narrows the type inside the
  // onPress closure.
  const contactLink = layout.contactLink;

  // The buttons sit outside the ScrollView and stay in view while a long message scrolls. With a
  // link the back button turns SECONDARY and gets the shortened touch area; without one it is
  // PRIMARY and keeps the button's default.
  return (
    <View style={styles.screen} testID="screen-ErrorRechargeCard">
      <ScreenContainer>
        <View style={styles.body}>
          <View style={styles.header}>
            <ArrowBackButton onBackFunction={back} />
          </View>
          <BadgeVorlani left={-8} top={35} />
          <ScrollView contentContainerStyle={styles.content}>
            <TicketError color={COLORS.BLACK} />
            <CustomText
              title={t(layout.titleKey)}
              textStyle={[getHeader4Style(COLORS.BLACK), styles.centred]}
              positionProps={styles.text}
            />
            <CustomText
              title={t(layout.messageKey)}
              textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
              positionProps={styles.text}
            />
          </ScrollView>
          {contactLink ? (
            <View style={styles.button}>
              <CustomButton text={t('contact_us_whatsapp')} onPress={() => void openSupportLink(contactLink)} />
            </View>
          ) : null}
          <View style={styles.button}>
            <CustomButton
              type={contactLink ? 'SECONDARY' : 'PRIMARY'}
              text={t('error_button')}
              onPress={back}
              hitSlop={contactLink ? BELOW_CONTACT_HIT_SLOP : undefined}
            />
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
});

// Under the contact button the back button's touch area stops halfway up the gap between them.
const BELOW_CONTACT_HIT_SLOP = hitSlopBelow(SPACING_SIZES.XS);

/**
 * The XS top margin of the button style is the gap that BELOW_CONTACT_HIT_SLOP is worked out from,
 * so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  header: { minHeight: SPACING_SIZES.XXL, justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: SPACING_SIZES.XXL4 },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
  button: { marginTop: SPACING_SIZES.XS },
});
