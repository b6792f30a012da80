import type { ImageSourcePropType } from 'react-native';
import { QR_IMAGES } from '@/components/images/imageTables';
import { getLanguageImage } from '@/components/images/languageImages';

/**
 * What the till scans for an offer: the member's code, "::" and the offer id. Nothing without
 * either: a code made of a missing part would redeem for nobody, or for the wrong offer.
 */
export function offerQRValue(codeQr: string | undefined | null, offerId: string | undefined | null): string | undefined {
  if (typeof codeQr !== 'string' || codeQr === '' || offerId === undefined || offerId === null || offerId === '') return undefined;
  return `${codeQr}::${offerId}`;
}

/** The red frame of the offer QR code in the centre's locale; none for a locale without one. */
export function offerQRFrame(locale: string | undefined): ImageSourcePropType | undefined {
  return getLanguageImage(QR_IMAGES, 'QR_RED_', locale);
}
