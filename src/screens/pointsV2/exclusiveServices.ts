import type { ImageSourcePropType } from 'react-native';
import { EXCLUSIVE_SERVICES_IMAGES } from '@/components/images/imageTables';
import { COLORS } from '@/components/tokens/colors';
import type { SessionCenter } from '@/constants/centerRecord';
import { getTier2PointsByCenter, getTier3PointsByCenter } from '@/constants/centerRules';

export type ExclusiveServiceIcon = 'WIFI' | 'STARS' | 'GIFT' | 'DELIVERY';

/** One of the club's built-in services, locked or unlocked by the member's points. */
export interface ExclusiveService {
  title: string;
  message: string;
  icon: ExclusiveServiceIcon;
  unlocked: boolean;
  /** The tier's colour, the background of the service card. */
  color: string;
  image: ImageSourcePropType;
}

type Tier = 1 | 2 | 3;

const CATALOGUE: { tier: Tier; icon: ExclusiveServiceIcon; color: string; image: ImageSourcePropType }[] = [
  { tier: 1, icon: 'WIFI', color: COLORS.CORAL_LIGHT, image: EXCLUSIVE_SERVICES_IMAGES.FAN0 },
  { tier: 2, icon: 'WIFI', color: COLORS.LIGHT_VIOLET, image: EXCLUSIVE_SERVICES_IMAGES.FRIEND0 },
  { tier: 2, icon: 'STARS', color: COLORS.LIGHT_VIOLET, image: EXCLUSIVE_SERVICES_IMAGES.FRIEND1 },
  { tier: 2, icon: 'GIFT', color: COLORS.LIGHT_VIOLET, image: EXCLUSIVE_SERVICES_IMAGES.FRIEND2 },
  { tier: 3, icon: 'WIFI', color: COLORS.LIGHT_BLUE, image: EXCLUSIVE_SERVICES_IMAGES.AMBASADOR0 },
  { tier: 3, icon: 'STARS', color: COLORS.LIGHT_BLUE, image: EXCLUSIVE_SERVICES_IMAGES.AMBASADOR1 },
  { tier: 3, icon: 'GIFT', color: COLORS.LIGHT_BLUE, image: EXCLUSIVE_SERVICES_IMAGES.AMBASADOR2 },
  { tier: 3, icon: 'DELIVERY', color: COLORS.LIGHT_BLUE, image: EXCLUSIVE_SERVICES_IMAGES.AMBASADOR3 },
];

/** Positions of each tier's entries in the list, for the screen's sections. */
export const SERVICES_OF_TIER: Record<Tier, number[]> = { 1: [0], 2: [1, 2, 3], 3: [4, 5, 6, 7] };

/**
 * Whether a tier's services are open to these points: only while the points lie in that tier's
 * own band, so a member past a band sees its services locked again. Unknown points lock every
 * band; 0 points are the start of the first band.
 */
export function bandUnlocked(tier: Tier, awardedPoints: number | undefined, tier2: number, tier3: number): boolean {
  if (typeof awardedPoints !== 'number' || !Number.isFinite(awardedPoints)) return false;
  if (tier === 1) return awardedPoints >= 0 && awardedPoints < tier2;
  if (tier === 2) return awardedPoints >= tier2 && awardedPoints < tier3;
  return awardedPoints >= tier3;
}

/** The eight services in their fixed order, texts from `translate`, marked by the band rule. */
export function getExclusiveServices(
  translate: (key: string) => string,
  centre: SessionCenter | undefined,
  awardedPoints: number | undefined,
): ExclusiveService[] {
  const tier2 = Number(getTier2PointsByCenter(centre));
  const tier3 = Number(getTier3PointsByCenter(centre));
  return CATALOGUE.map((entry, n) => ({
    title: translate(`exclusive_services_${n}_title`),
    message: translate(`exclusive_services_${n}_message`),
    icon: entry.icon,
    unlocked: bandUnlocked(entry.tier, awardedPoints, tier2, tier3),
    color: entry.color,
    image: entry.image,
  }));
}

/**
 * A tile's title (two lines at most) on the one line of the service card: a break after a hyphen
 * joins the halves of a compound ("PREMIUM-\nWLAN" reads "PREMIUM-WLAN"), any other is a blank.
 */
export function oneLineTitle(title: string | undefined): string | undefined {
  return title?.replace(/-\n/g, '-').replace(/\n/g, ' ');
}
