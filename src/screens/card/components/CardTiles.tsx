/*
 * Draws the card hub's tiles from a few shared pieces: a balance block, a dashed frame, a title, a
 * body text and a corner button. The tiles keep no state; texts come from the localisation
 * context, amounts from props, and presses go back through callbacks. The filled tile lays its
 * content over a card picture, while the others sit inside the dashed frame.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { CardIcon } from '@/components/icons/CardIcon';
import { IconWithBackground } from '@/components/icons/IconWithBackground';
import { BACKGROUND_IMAGES } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { RADIUS_SIZE, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getHeader5Style, getXSmallTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { editionId } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { balanceText, currencySign } from './cardBalance';

/*
 * The tiles of the card hub, one per state of the member's prepaid card. They only draw what
 * they are given and call back; which one shows is the hub's choice.
 */

export type SharedCardBalanceProps = { balanceValue?: number | null };

/** "Available balance" above the amount and its currency sign. */
export function SharedCardBalance({ balanceValue }: SharedCardBalanceProps) {
  // The amount and its sign are separate texts, because the sign is set in a smaller header style.
  // The sign depends on the edition, which is read on each render.
  const { getStringFromDictionary: t } = useI18N();
  return (
    <View testID="card-balance">
      <CustomText title={t('change_points_card_balance')} textStyle={getXXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)} />
      <View style={styles.amountRow}>
        <CustomText title={balanceText(balanceValue)} textStyle={getHeader4Style(COLORS_V2.PRIMARY_GOLD)} />
        <CustomText title={currencySign(editionId())} textStyle={[getHeader5Style(COLORS_V2.PRIMARY_GOLD), styles.sign]} />
      </View>
    </View>
  );
}

/**
 * Leaving the callback out is how a host drops the button; there is no separate flag.
 */
type MoreProps = { onMorePressed?: () => void };

/**
 * Widens the touch area by 25 on each side, so it grows by 50 in width and in height while the
 * icon keeps its size.
 */
const MORE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

function MoreButton({ onMorePressed }: MoreProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Checked after the hook, so that a callback coming or going between renders doesn't change the
  // hook order.
  if (!onMorePressed) return null;
  // The icon has no words, so the label is what a screen reader announces.
  return (
    <TouchableOpacity
      style={styles.more}
      onPress={onMorePressed}
      hitSlop={MORE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('card_more_label')}
      testID="card-more"
    >
      <IconWithBackground iconType="MORE" type="BLACK" />
    </TouchableOpacity>
  );
}

/**
 * The testID is required, as it is what tells one framed tile from another in tests.
 */
type FrameProps = { red?: boolean; children: ReactNode; testID: string };

/**
 * The border colour is the one part of the frame that varies: gold unless red is set. Of the tiles
 * here only the expired one sets it; the blocked tile has a red icon in a gold frame.
 */
function DashedFrame({ red = false, children, testID }: FrameProps) {
  return (
    <View testID={testID} style={[styles.frame, { borderColor: red ? COLORS.RED : COLORS_V2.PRIMARY_GOLD }]}>
      {children}
    </View>
  );
}

/**
 * The text box stretches over the frame's width, since the frame centres its children and the box
 * would otherwise shrink to its text.
 */
function Title({ text, color = COLORS.BLACK }: { text: string; color?: string }) {
  return <CustomText title={text} textStyle={[getHeader5Style(color), styles.centred]} positionProps={styles.title} />;
}

/**
 * Takes text that is already translated, as Title does; the tiles look up the keys themselves.
 */
function Body({ text }: { text: string }) {
  return (
    <CustomText title={text} textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY), styles.centred]} positionProps={styles.body} />
  );
}

export type FilledCardComponentProps = { balanceValue?: number | null } & MoreProps;

/** The member's card with its balance. */
export function FilledCardComponent({ balanceValue, onMorePressed }: FilledCardComponentProps) {
  // The picture is positioned absolutely to fill the card, so it takes no room in the layout. The
  // balance label and the corner button are placed over it and raised with zIndex.
  return (
    <View testID="card-tile-filled" style={styles.cardBox}>
      <View style={styles.card}>
        <Image source={BACKGROUND_IMAGES.CARD_V2} style={styles.cardImage} resizeMode="cover" />
        <View style={styles.label}>
          <SharedCardBalance balanceValue={balanceValue} />
        </View>
        <MoreButton onMorePressed={onMorePressed} />
      </View>
    </View>
  );
}

export type NoCardComponentProps = MoreProps;

/** No card ordered yet. */
export function NoCardComponent({ onMorePressed }: NoCardComponentProps) {
  // The corner button is placed absolutely against the frame, so it doesn't shift the centred icon
  // and texts, whether it is there or not.
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-none">
      <CardIcon color={COLORS.BLACK} width={96} height={96} />
      <Title text={t('change_points_no_card')} />
      <Body text={t('change_points_no_card_message')} />
      <MoreButton onMorePressed={onMorePressed} />
    </DashedFrame>
  );
}

/** Points still missing before a card can be requested. */
export function PendingCardComponent() {
  // Has no props and no action: the member can only read what is missing.
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-pending">
      <CardIcon color={COLORS.BLACK} width={96} height={96} />
      <Title text={t('change_points_no_card_and_pending_title')} />
      <Body text={t('request_card_error_scenario_5_body')} />
    </DashedFrame>
  );
}

export type ReadyCardComponentProps = { onRequestCardPressed: () => void };

/** Everything in place: the card can be requested. */
export function ReadyCardComponent({ onRequestCardPressed }: ReadyCardComponentProps) {
  // The wrapper around the button limits it to half the width; the button itself is given no size
  // here.
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-ready">
      <CardIcon color={COLORS.CORAL} width={96} height={96} />
      <Title text={t('change_points_no_card_ready_title')} />
      <View style={styles.halfButton}>
        <CustomButton type="SECONDARY_SECONDARY" text={t('change_points_action_request')} onPress={onRequestCardPressed} />
      </View>
    </DashedFrame>
  );
}

/** The member is blocked. */
export function BlockedCardComponent() {
  // Shows a smaller icon and one body text, without a title or an action.
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-blocked">
      <CardIcon color={COLORS.RED} width={48} height={48} />
      <Body text={t('error_user_blocked')} />
    </DashedFrame>
  );
}

/** The card has expired. */
export function ExpiredCardComponent() {
  // Uses the same title key as the expiry modal, so tile and modal always name the state alike. No
  // balance is shown here.
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-expired" red>
      <CardIcon color={COLORS.RED} width={48} height={48} />
      <Title text={t('card_expired_modal_title')} color={COLORS.RED} />
    </DashedFrame>
  );
}

/**
 * Unlike the filled tile, this one takes no callback for the corner button, so it offers no
 * further actions.
 */
export type RequiresRenewalCardComponentProps = { balanceValue?: number | null };

/** The card is about to expire, with the money still on it. */
export function RequiresRenewalCardComponent({ balanceValue }: RequiresRenewalCardComponentProps) {
  // Title and body use the same keys as the renewal modal, so a change to those texts shows in
  // both places and has to fit this fixed-ratio frame too.
  const { getStringFromDictionary: t } = useI18N();
  return (
    <DashedFrame testID="card-tile-renewal">
      {/* The balance at the top left, the card beside it: the texts below keep to the frame's height. */}
      <View style={styles.renewalTop}>
        <SharedCardBalance balanceValue={balanceValue} />
        <CardIcon color={COLORS.BLACK} width={66} height={66} />
      </View>
      <Title text={t('card_expiration_modal_title')} />
      <Body text={t('card_expiration_modal_body')} />
    </DashedFrame>
  );
}

/**
 * The aspect ratios are width divided by height: a card 316 wide is 200 high, and a frame 324 wide
 * is about 200 high. So the tiles come out nearly equal in height, and switching state hardly
 * moves what lies below them. The sign's bottom margin lifts it slightly, because the row aligns
 * both texts by their lower edge.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { marginBottom: 2 },
  cardBox: { width: '100%' },
  card: { width: '100%', aspectRatio: 1.58 },
  cardImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 16 },
  label: {
    position: 'absolute',
    top: SPACING_SIZES.XS,
    left: SPACING_SIZES.XS,
    backgroundColor: COLORS.WHITE,
    borderRadius: RADIUS_SIZE,
    paddingHorizontal: SPACING_SIZES.XS,
    paddingVertical: SPACING_SIZES.XSS,
    zIndex: 1,
  },
  renewalTop: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { position: 'absolute', top: SPACING_SIZES.XS, right: SPACING_SIZES.XS, zIndex: 1 },
  frame: {
    width: '100%',
    aspectRatio: 1.618,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING_SIZES.M,
    paddingVertical: SPACING_SIZES.XS,
  },
  centred: { textAlign: 'center' },
  title: { marginTop: SPACING_SIZES.XSS, alignSelf: 'stretch' },
  body: { marginTop: SPACING_SIZES.XSS, alignSelf: 'stretch' },
  halfButton: { width: '50%', marginTop: SPACING_SIZES.XS },
});
