import type { ImageSourcePropType } from 'react-native';
import { REWARD_IMAGES_V2 } from '@/components/images/imageTables';

/** The reward picture behind the points, by language key. */
export const REWARDS_IMAGE: Readonly<Record<string, ImageSourcePropType>> = {
  es: REWARD_IMAGES_V2.REWARD_IMAGES_SPANISH,
  en: REWARD_IMAGES_V2.REWARD_IMAGES_ENGLISH,
  fr: REWARD_IMAGES_V2.REWARD_IMAGES_FRENCH,
  de: REWARD_IMAGES_V2.REWARD_IMAGES_GERMAN,
  it: REWARD_IMAGES_V2.REWARD_IMAGES_ITALIAN,
  pl: REWARD_IMAGES_V2.REWARD_IMAGES_POLISH,
  nl: REWARD_IMAGES_V2.REWARD_IMAGES_DUTCH,
  ca: REWARD_IMAGES_V2.REWARD_IMAGES_CATALAN,
};
