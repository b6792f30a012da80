import { Brevilla } from './Brevilla';
import { Kronwald } from './Kronwald';
import { MonteArvio } from './MonteArvio';
import { Nordfeld } from './Nordfeld';
import { Palvera } from './Palvera';
import { SolAlto } from './SolAlto';
import { Sorrenta } from './Sorrenta';
import { Tannburg } from './Tannburg';
import { Tessaro } from './Tessaro';
import { ValleClaro } from './ValleClaro';
import { Zuidhaven } from './Zuidhaven';

/** The logos of the multi-centre edition's centres, by centre key. */
export const KRV_LOGOS = {
  tessaro: Tessaro,
  'sol-alto': SolAlto,
  'valle-claro': ValleClaro,
  palvera: Palvera,
  sorrenta: Sorrenta,
  'nord.feld': Nordfeld,
  kronwald: Kronwald,
  brevilla: Brevilla,
  zuidhaven: Zuidhaven,
  montearvio: MonteArvio,
  tannburg: Tannburg,
} as const;
