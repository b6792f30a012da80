import { Dimensions, PixelRatio } from 'react-native';

/** Height of the screen the design was drawn for; every design size is relative to it. */
export const STANDARD_SCREEN_HEIGHT = 850;

/**
 * A design size in proportion to this device's window height. Snapped to the pixel grid so
 * borders and paddings stay crisp; on an 850-unit window the design value comes back unchanged.
 */
export function responsiveSize(size: number, standardScreenHeight: number = STANDARD_SCREEN_HEIGHT): number {
  const { height } = Dimensions.get('window');
  if (!height || !standardScreenHeight) return size;
  return PixelRatio.roundToNearestPixel((size * height) / standardScreenHeight);
}

/** Shorthand for a design value "scaled" against the reference height. */
export const scaled = (size: number): number => responsiveSize(size, STANDARD_SCREEN_HEIGHT);
