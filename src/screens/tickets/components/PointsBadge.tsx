import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_SIZES } from '@/components/tokens/sizes';
import { getHeader2Style } from '@/components/tokens/textStyles';
import { scaled } from '@/components/tokens/responsive';
import { getLocaleForCenter } from '@/localisation/rules';
import { fittedFigureSize } from '@/screens/pointsV2/components/figureSize';
import { useStore } from '@/store/CorvaneContext';
import { REWARDS_IMAGE } from '../rewardsImage';

/** The language key of the reward picture: the member's language where the centre has it. */
export function rewardLocale(center: { crm_id?: unknown; crm_lang?: unknown } | undefined, language: string): string {
  const crm = typeof center?.crm_id === 'number' ? center.crm_id : undefined;
  const lang = typeof center?.crm_lang === 'string' ? center.crm_lang : undefined;
  return getLocaleForCenter(center ? { crm_id: crm, crm_lang: lang } : undefined, language);
}

export type PointsBadgeProps = {
  points: number;
  size?: number;
  /** The ring around the disc: opaque on the receipt screens, half-transparent on the gold of the exchange result. */
  ringColor?: string;
};

/** The ring with the reward picture of the member's language and the points over it. */
export function PointsBadge({ points, size = 200, ringColor = COLORS.WHITE }: PointsBadgeProps) {
  const store = useStore();
  const picture = REWARDS_IMAGE[rewardLocale(store.sessionCenter, store.language)];
  const ring = scaled(size);
  const disc = ring - scaled(24);
  // The figure stays inside the picture's medallion: a long one is written smaller, not cut by the disc.
  const figure = String(points);
  const fontSize = fittedFigureSize(figure, FONT_SIZES.H2, disc * FIGURE_ROOM);
  return (
    <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor: ringColor }]} testID="points-badge">
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        {picture ? <Image source={picture} style={{ width: disc, height: disc }} resizeMode="contain" /> : null}
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.center}>
            <CustomText title={figure} textStyle={[getHeader2Style(COLORS.BLACK), styles.points, { fontSize }]} maxFontSizeMultiplier={1} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** Share of the disc's width the figure may take. */
const FIGURE_ROOM = 0.85;

const styles = StyleSheet.create({
  ring: { borderWidth: scaled(6), alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: COLORS.WHITE, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  points: { textAlign: 'center' },
});
