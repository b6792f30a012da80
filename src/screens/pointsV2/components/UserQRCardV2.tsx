import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UserPoints } from '@/api/records';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Close } from '@/components/icons/Close';
import { QR_IMAGES_V2 } from '@/components/images/imageTables';
import { getLanguageImage } from '@/components/images/languageImages';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { useCombinedRefs } from '@/components/modal/useCombinedRefs';
import { CustomPressableText } from '@/components/text/CustomPressableText';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { KEEP_OWN_COLOURS } from '@/components/tokens/keepColours';
import { scaled } from '@/components/tokens/responsive';
import { getHeader4Style, getLargeTextStyle, getMenuTextStyle, getXLargeTextStyle } from '@/components/tokens/textStyles';
import { LazyQRCode } from '@/components/qr/LazyQRCode';
import { centerLanguage } from '@/constants/centerRecord';
import { getInformationURL } from '@/constants/centerRules';
import { useUserData } from '@/hooks/useUserData';
import { useUserQR } from '@/hooks/useUserQR';
import { useI18N } from '@/localisation/I18NContext';
import { getLocaleForCenter } from '@/localisation/rules';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useMainContext } from '@/store/CorvaneContext';
import { memberFullName, totalPointsText } from './qrCardTexts';
import { useAccessibilityTexts } from '@/localisation/accessibilityTexts';

export type UserQRCardV2Props = {
  /** The host's points of the member; absent until its first fetch has answered. */
  points?: UserPoints;
  /** The host opens the card through this handle. */
  ref?: Ref<ModalCardHandle>;
};

const CLOSE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };
// The link stands 20 under the OK button: its touch area stops halfway up the gap, since on a
// phone the link, drawn after the button, would take taps on the button's lower edge.
const LINK_HIT_SLOP = { top: 10, bottom: 25, left: 50, right: 50 };
const DISC = scaled(300);
const DISC_BORDER = 8;
// The picture is placed inside the disc's border, so that its ring is not cut by the disc.
const DISC_INSIDE = DISC - 2 * DISC_BORDER;
const PICTURE = DISC_INSIDE * 0.95;
const QR_SIZE = scaled(120);
// The sheet's grip area above the content is 25 points tall; the badge is placed from the
// sheet's own top, so that it overlaps the lower left of the title band.
const GRIP_AREA = 25;
const BADGE_TOP = scaled(70) - GRIP_AREA;

/** The member's club card: name, points and the member QR code in a full-height sheet. */
export const UserQRCardV2 = observer(function UserQRCardV2({ points, ref }: UserQRCardV2Props) {
  const { state } = useMainContext();
  const { getStringFromDictionary } = useI18N();
  const a11y = useAccessibilityTexts();
  const navigation = useNavigation<NavigationHandle>();
  const userId = state.credentials?.userId;
  const accessToken = state.credentials?.accessToken;
  const { user } = useUserData(userId, accessToken);
  const { qr, askAgainIfMissing } = useUserQR(userId, accessToken);

  const sheet = useRef<ModalCardHandle>(null);
  const combined = useCombinedRefs<ModalCardHandle>(ref, sheet);
  // The open sheet is drawn over every screen, so it makes way for the web page and comes back
  // with the member: on return the card is still where it was left.
  const reopenOnReturn = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!reopenOnReturn.current) return;
      reopenOnReturn.current = false;
      sheet.current?.open();
    }, []),
  );

  const center = state.sessionCenter;
  const locale = getLocaleForCenter(center ? { crm_id: center.crm_id, crm_lang: centerLanguage(center) } : center, state.language);
  const frame = getLanguageImage(QR_IMAGES_V2, 'QR_BLUE_', locale);
  const infoUrl = getInformationURL(center, state.language);
  const close = () => sheet.current?.close('default');
  const openInfo = () => {
    reopenOnReturn.current = true;
    close();
    Router.goToWeb(navigation, infoUrl);
  };

  return (
    <ModalCard
      ref={combined}
      modalStyle={styles.sheet}
      onOpen={askAgainIfMissing}
      handleStyle={styles.handle}
      scrollViewProps={{ style: styles.scroll, contentContainerStyle: styles.content }}
      accessibilityLabel={getStringFromDictionary('qr_title_v2')}
    >
      <View style={styles.band}>
        <CustomText
          title={getStringFromDictionary('qr_title_v2')}
          textStyle={[getXLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.centred]}
          positionProps={styles.bandTitle}
        />
        <TouchableOpacity
          style={styles.close}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={a11y.close}
          testID="qr-card-close"
        >
          <Close color={COLORS.BLACK} width={20} height={20} />
        </TouchableOpacity>
      </View>
      <BadgeVorlani top={BADGE_TOP} left={-5} />
      <View style={styles.member}>
        <CustomText
          title={memberFullName(user)}
          textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)}
          positionProps={styles.name}
        />
        <View style={styles.points}>
          <CustomText title={totalPointsText(points)} textStyle={[getHeader4Style(COLORS.BLACK), styles.centred]} />
          <CustomText title={getStringFromDictionary('main_points')} textStyle={[getMenuTextStyle(COLORS.BLACK), styles.centred]} />
        </View>
      </View>
      <CustomText
        title={getStringFromDictionary('your_mirraclub_identifier')}
        textStyle={[getLargeTextStyle(COLORS.BLACK), styles.centred]}
        positionProps={styles.caption}
      />
      {/* The disc's white is the margin a till's scanner needs around the code (the frame picture, when
          there is one, is white inside): a high-contrast theme must not repaint it dark. */}
      <View style={[styles.disc, KEEP_OWN_COLOURS]} testID="qr-card-disc">
        <View style={styles.picture}>
          {frame ? <Image source={frame} style={styles.fill} resizeMode="contain" testID="qr-card-frame" /> : null}
          {/* Without the member's code nothing is drawn: the widget would otherwise invent one. */}
          {qr?.codeQr ? (
            <View style={[styles.code, KEEP_OWN_COLOURS]}>
              <LazyQRCode value={qr.codeQr} size={QR_SIZE} testID="qr-card-code" />
            </View>
          ) : null}
        </View>
      </View>
      <CustomText
        title={getStringFromDictionary('qr_code_scan_in_store')}
        textStyle={[getLargeTextStyle(COLORS.BLACK), styles.centred]}
        positionProps={styles.note}
      />
      <CustomText
        title={getStringFromDictionary('dont_forget_upload_ticket')}
        textStyle={[getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.centred]}
        positionProps={styles.note}
      />
      <View style={styles.button}>
        <CustomButton type="SECONDARY" text={getStringFromDictionary('ok').toUpperCase()} onPress={close} />
      </View>
      {infoUrl ? (
        <CustomPressableText
          title={getStringFromDictionary('mas_info')}
          textStyle={[getMenuTextStyle(COLORS.BLACK), styles.link]}
          positionProps={styles.linkBox}
          hitSlop={LINK_HIT_SLOP}
          onPress={openInfo}
        />
      ) : null}
    </ModalCard>
  );
});

const styles = StyleSheet.create({
  // The grip area shares the band's gold, so the band reads as the top of the sheet.
  sheet: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  handle: { backgroundColor: COLORS.TRANSPARENT },
  scroll: { flex: 1, backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD },
  content: { flexGrow: 1, backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD },
  band: {
    backgroundColor: COLORS_V2.PRIMARY_GOLD,
    height: scaled(90),
    justifyContent: 'center',
    paddingHorizontal: scaled(50),
  },
  bandTitle: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: scaled(10), right: scaled(18) },
  centred: { textAlign: 'center' },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scaled(40),
    paddingHorizontal: scaled(24),
  },
  name: { flex: 1, paddingRight: scaled(12) },
  points: { alignItems: 'center' },
  caption: { marginTop: 10, marginBottom: 20, paddingHorizontal: scaled(24) },
  disc: {
    alignSelf: 'center',
    marginBottom: 20,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: DISC_BORDER,
    borderColor: COLORS_V2.PRIMARY_GOLD,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: DISC_INSIDE * 0.05, left: DISC_INSIDE * 0.05, width: PICTURE, height: PICTURE },
  fill: { width: '100%', height: '100%' },
  code: { position: 'absolute', top: PICTURE * 0.25, left: PICTURE * 0.28, backgroundColor: COLORS.WHITE },
  note: { marginHorizontal: 40, marginBottom: 20 },
  button: { marginTop: 0, paddingHorizontal: scaled(24) },
  linkBox: { alignSelf: 'center', marginTop: 20, marginBottom: 20 },
  link: { textDecorationLine: 'underline' },
});
