/*
 * Presents the member's card details as copyable fields, with a button that leads on to changing
 * points. useMemberCard provides the user, the card and the loading flag; the values are formatted
 * here on each render and handed to CopyField as strings. Nothing on the screen waits for the
 * card: fields are empty until it arrives and fill in when the observer renders again.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { BUTTON_HEIGHT, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { formatCardDate } from '@/localisation/dates';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { formatCardPan } from './cardPan';
import { CopyField } from './components/CopyField';
import { useMemberCard } from './useMemberCard';

/** The new card's number, expiry and security code, to copy into a wallet app by hand. */
export const AddCardToWallet = observer(function AddCardToWallet() {
  const { getStringFromDictionary: t } = useI18N();
  // The double cast only satisfies the compiler, giving the handle the type that Router expects;
  // the object itself is unchanged.
  const navigation = useNavigation() as unknown as NavigationHandle;
  // The loader shows only while the card is being read: after a failed read the fields stay
  // empty and the button still leads on, so the member is never held on a screen without a way out.
  const { user, card, isCardLoading } = useMemberCard();

  // The formatter runs only on a number that is there. A card not yet read, or one without a
  // number, gives an empty string, so CopyField receives a string either way.
  const number = card?.pan ? formatCardPan(card.pan) : '';
  // Guarded in the same way, which keeps a missing date away from formatCardDate.
  const expiry = card?.expiringDate ? formatCardDate(card.expiringDate) : '';
  // Shown exactly as it comes, with no formatting; only null or undefined turns into an empty
  // string.
  const cvv = card?.cvv ?? '';
  const goChangePoints = () => Router.goToChangePoints(navigation);

  // The title's %s takes the user's name, or nothing while there is no user, so the word undefined
  // cannot appear in it. The loader stands beside the ScrollView and not inside it, and therefore
  // does not scroll away with the content.
  return (
    <View style={styles.screen} testID="screen-AddCardToWallet">
      <ScreenContainer backgroundColor={COLORS_V2.PRIMARY_GOLD}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <BadgeVorlani type="1-line" />
          </View>
          <View style={styles.cardBox}>
            <Image source={BACKGROUND_IMAGES.CARD_V2} style={styles.card} resizeMode="contain" />
          </View>
          <CustomText
            title={fillPlaceholders(t('card_tutorial_success_title'), [['%s', user?.name ?? '']])}
            textStyle={[getHeader5Style(COLORS.BLACK), styles.centred]}
            positionProps={styles.text}
          />
          <CustomText
            title={t('card_tutorial_success_text')}
            textStyle={[getMediumTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
            positionProps={styles.text}
          />
          <View style={styles.fields}>
            <CopyField testID="CardNumber" label={t('card_tutorial_success_input_label')} value={number} />
            <View style={styles.row}>
              <View style={styles.half}>
                <CopyField testID="CardDate" label={t('card_tutorial_success_input_date_label')} value={expiry} />
              </View>
              <View style={styles.half}>
                <CopyField testID="CardCVV" label={t('card_tutorial_success_input_cvv_label')} value={cvv} />
              </View>
            </View>
          </View>
          <CustomText
            title={t('card_tutorial_success_instruction')}
            textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]}
            positionProps={styles.text}
          />
          <View style={styles.spacer} />
          <CustomButton height={BUTTON_HEIGHT} text={t('button_change_points')} onPress={goChangePoints} />
        </ScrollView>
        <Loader visible={isCardLoading} />
      </ScreenContainer>
    </View>
  );
});

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const CARD_BOX_HEIGHT = scaled(240);

/**
 * At a height of 240 the 16:9 card would be about 427 wide, more than many phones offer. maxWidth
 * then caps the box, and the image's contain mode shrinks the artwork to fit without cropping. In
 * the row, both halves have flex 1 and share equally what the gap leaves, so expiry and security
 * code keep the same width whatever their text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  header: { height: SPACING_SIZES.XXL2 },
  cardBox: { height: CARD_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The picture fits whole into a 16:9 box at most 240 high.
  card: { height: '100%', aspectRatio: 16 / 9, maxWidth: '100%' },
  centred: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S, alignSelf: 'stretch' },
  fields: { marginTop: SPACING_SIZES.S },
  row: { flexDirection: 'row', gap: SPACING_SIZES.XS },
  half: { flex: 1 },
  spacer: { height: 20 },
});
