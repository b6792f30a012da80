import { Image, StyleSheet, View } from 'react-native';
import { LOGO_IMAGES } from '@/components/images/imageTables';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { BADGE_SHADOW } from '../badgeShadow';

export type BadgeVorlaniProps = {
  /** Distance from the parent's top, a design value; may be negative to overlap what is above. */
  topDistance?: number;
  /** Vertical padding around the mark, a design value. */
  height?: number;
  /** Horizontal padding around the mark, a design value. */
  width?: number;
};

/** The club mark as a tab coming out of the parent's left edge. */
export function BadgeVorlani({ topDistance = 90, height = 6, width = 18 }: BadgeVorlaniProps) {
  return (
    <View
      testID="badge-vorlani-tab"
      pointerEvents="none"
      style={[styles.tab, { top: scaled(topDistance), paddingVertical: scaled(height), paddingHorizontal: scaled(width) }]}
    >
      <Image source={LOGO_IMAGES.OLD_VORLANIS_BAGDE} resizeMode="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: 0,
    backgroundColor: COLORS.BLACK,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    ...BADGE_SHADOW,
  },
});
