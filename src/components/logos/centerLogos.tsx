import type { ComponentType, ReactElement } from 'react';
import type { KRV_LOGOS } from './krvLogos';
import type { QUILLMART_LOGOS } from './quillmartLogos';
import type { CenterLogoProps } from './types';

type LogoTable = Readonly<Partial<Record<CenterLogoKey, ComponentType<CenterLogoProps>>>>;
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Logo component of each centre key of this build's edition, keys exactly as the centre records
 * carry them. The edition is inlined when the bundle is made, so it holds its own centres' logos
 * only; the unit tests have every edition's.
 */
export const CENTER_LOGO_COMPONENTS: LogoTable = {
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'KRV'
    ? (require('./krvLogos') as typeof import('./krvLogos')).KRV_LOGOS
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Quillmart'
    ? (require('./quillmartLogos') as typeof import('./quillmartLogos')).QUILLMART_LOGOS
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Urkondo'
    ? { urkondo: (require('./Urkondo') as typeof import('./Urkondo')).Urkondo }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Dunara'
    ? { dunara: (require('./Dunara') as typeof import('./Dunara')).Dunara }
    : {}),
  ...(process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_APP_EDITION === 'Velora'
    ? { velora: (require('./Velora') as typeof import('./Velora')).Velora }
    : {}),
};

/** Every centre key a logo exists for, in any edition. */
export type CenterLogoKey = keyof typeof KRV_LOGOS | keyof typeof QUILLMART_LOGOS | 'urkondo' | 'dunara' | 'velora';

/** Size every centre logo is shown at in headers and centre cards, in design units. */
export const CENTER_LOGO_WIDTH = 143;
export const CENTER_LOGO_HEIGHT = 30;

/**
 * One ready logo element per centre key, made once so that drawing a header or a centre card
 * creates no new element. No colour is given, so word marks show in the logos' default black.
 */
export const CENTER_LOGOS: Readonly<Partial<Record<CenterLogoKey, ReactElement>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(CENTER_LOGO_COMPONENTS).map(([key, Logo]) => [
      key,
      <Logo key={key} width={CENTER_LOGO_WIDTH} height={CENTER_LOGO_HEIGHT} />,
    ]),
  ),
);

/**
 * The ready logo element of a centre key, or null for a key that is missing, empty or not in the
 * table (matched exactly: case, hyphens and the dot count; inherited names such as "toString"
 * are not keys).
 */
export function centerLogoFor(key: string | null | undefined): ReactElement | null {
  if (!key || !has(CENTER_LOGOS, key)) return null;
  return CENTER_LOGOS[key as CenterLogoKey] ?? null;
}
