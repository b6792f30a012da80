import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserPoints } from '@/api/records';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader5Style, getMenuTextStyle, getSubMenuTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { Points } from '@/screens/pointsV2/components/Points';
import { ScanButton } from '@/screens/tickets/components/ScanButton';

export type LoyaltyMemberBandProps = {
  /** The greeting with the member's first name. */
  welcome: string;
  /** "LEVEL:" in the current language. */
  levelLabel: string;
  /** The tier's name as the service gives it; empty while none has arrived. */
  tier: string;
  points?: UserPoints;
  /** The "… EUR" and "AVAILABLE" lines; absent where the edition shows no card money. */
  money?: { amount: string; caption: string };
  pointsButtonText: string;
  onTier: () => void;
  onScan: () => void;
  onPointsButton: () => void;
};

const LEVEL_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// The badge keeps its plain size while the band's spacing follows the window height: on a short
// window (a small phone, a phone held sideways) the greeting starts below the badge all the same.
const BADGE_TOP = -20;
const BADGE_HEIGHT = 50;
const BADGE_CLEARANCE = BADGE_TOP + BADGE_HEIGHT + 4;

/** The gold band of the loyalty home: greeting, level and scan button beside the points card. */
export function LoyaltyMemberBand({
  welcome,
  levelLabel,
  tier,
  points,
  money,
  pointsButtonText,
  onTier,
  onScan,
  onPointsButton,
}: LoyaltyMemberBandProps) {
  return (
    <View testID="member-band" style={styles.band}>
      <View style={styles.left}>
        <CustomText title={welcome} textStyle={getHeader5Style(COLORS.WHITE)} numberOfLines={2} ellipsis />
        <View style={styles.level}>
          <CustomText title={levelLabel} textStyle={getMenuTextStyle(COLORS_V2.PRIMARY_BLACK)} />
          {/* Tappable even while the tier has not arrived: it still leads to the tiers. */}
          <TouchableOpacity
            testID="home-tier"
            accessibilityRole="button"
            onPress={onTier}
            hitSlop={LEVEL_HIT_SLOP}
            style={styles.tierTouch}
          >
            <Text style={[getMenuTextStyle(COLORS_V2.PRIMARY_BLACK), styles.tier]} numberOfLines={1}>
              {tier.toUpperCase()}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.push} />
        <ScanButton onPress={onScan} />
      </View>
      <View testID="points-card" style={styles.card}>
        <Points points={points} color={COLORS_V2.PRIMARY_GOLD} />
        {money ? (
          <View style={styles.money}>
            <CustomText title={money.amount} textStyle={[getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS), styles.centred]} />
            <CustomText title={money.caption} textStyle={[getSubMenuTextStyle(COLORS.BLACK), styles.centred]} />
          </View>
        ) : null}
        <View style={styles.button}>
          <CustomButton type="PRIMARY" height={scaled(50)} text={pointsButtonText} onPress={onPointsButton} />
        </View>
      </View>
      <BadgeVorlani type="2-lines" top={BADGE_TOP} left={-8} height={BADGE_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: COLORS_V2.PRIMARY_GOLD,
    borderRadius: 12,
    marginHorizontal: SPACING_SIZES.S,
    marginTop: SPACING_SIZES.L,
    padding: SPACING_SIZES.XS,
    paddingTop: Math.max(SPACING_SIZES.XL, BADGE_CLEARANCE),
  },
  left: { flex: 1, paddingRight: SPACING_SIZES.XS },
  level: { marginTop: SPACING_SIZES.XS },
  // Never wider than the column: a long tier name in a large font ends in an ellipsis beside the points card.
  tierTouch: { alignSelf: 'flex-start', maxWidth: '100%' },
  tier: { fontWeight: 'bold', textDecorationLine: 'underline' },
  push: { flex: 1, minHeight: SPACING_SIZES.S },
  card: {
    width: '50%',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: SPACING_SIZES.XSS,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  money: { marginTop: SPACING_SIZES.XSS },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: SPACING_SIZES.XSS },
});
