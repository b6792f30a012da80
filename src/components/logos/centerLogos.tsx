import type { ComponentType, ReactElement } from 'react';
import { Brevilla } from './Brevilla';
import { Dunara } from './Dunara';
import { Dworek } from './Dworek';
import { Kalwin } from './Kalwin';
import { Kronwald } from './Kronwald';
import { Lesnovo } from './Lesnovo';
import { MonteArvio } from './MonteArvio';
import { Nordfeld } from './Nordfeld';
import { Palvera } from './Palvera';
import { Sarnak } from './Sarnak';
import { SolAlto } from './SolAlto';
import { Sorrenta } from './Sorrenta';
import { Tannburg } from './Tannburg';
import { Tessaro } from './Tessaro';
import type { CenterLogoProps } from './types';
import { Urkondo } from './Urkondo';
import { ValleClaro } from './ValleClaro';
import { Velora } from './Velora';
import { Wyrzyn } from './Wyrzyn';
import { Zuidhaven } from './Zuidhaven';

/** Logo component of each centre key, keys exactly as the centre records carry them. */
export const CENTER_LOGO_COMPONENTS = {
  urkondo: Urkondo,
  dunara: Dunara,
  velora: Velora,
  lesnovo: Lesnovo,
  kalwin: Kalwin,
  sarnak: Sarnak,
  dworek: Dworek,
  wyrzyn: Wyrzyn,
  tessaro: Tessaro,
  'sol-alto': SolAlto,
  'valle-claro': ValleClaro,
  palvera: Palvera,
  sorrenta: Sorrenta,
  // A dot inside the key itself: look it up as a plain key, never as a path.
  'nord.feld': Nordfeld,
  kronwald: Kronwald,
  brevilla: Brevilla,
  zuidhaven: Zuidhaven,
  montearvio: MonteArvio,
  tannburg: Tannburg,
} as const satisfies Record<string, ComponentType<CenterLogoProps>>;

export type CenterLogoKey = keyof typeof CENTER_LOGO_COMPONENTS;

/** Size every centre logo is shown at in headers and centre cards, in design units. */
export const CENTER_LOGO_WIDTH = 143;
export const CENTER_LOGO_HEIGHT = 30;

/**
 * One ready logo element per centre key, made once so that drawing a header or a centre card
 * creates no new element. No colour is given, so word marks show in the logos' default black.
 */
export const CENTER_LOGOS: Readonly<Record<CenterLogoKey, ReactElement>> = Object.freeze(
  Object.fromEntries(
    Object.entries(CENTER_LOGO_COMPONENTS).map(([key, Logo]) => [
      key,
      <Logo key={key} width={CENTER_LOGO_WIDTH} height={CENTER_LOGO_HEIGHT} />,
    ]),
  ) as Record<CenterLogoKey, ReactElement>,
);

/**
 * The ready logo element of a centre key, or null for a key that is missing, empty or not in the
 * table (matched exactly: case, hyphens and the dot count; inherited names such as "toString"
 * are not keys).
 */
export function centerLogoFor(key: string | null | undefined): ReactElement | null {
  if (!key || !Object.prototype.hasOwnProperty.call(CENTER_LOGOS, key)) return null;
  return CENTER_LOGOS[key as CenterLogoKey];
}
