import type { Dictionary } from '@/localisation/types';
import { en } from './en';
import { es } from './es';

export { en as veloraEn, es as veloraEs };

/** The Velora tables; Spanish first, the edition's default language. */
export const veloraTables: Readonly<Record<string, Dictionary>> = { es, en };
