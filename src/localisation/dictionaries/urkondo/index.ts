import type { Dictionary } from '@/localisation/types';
import { en } from './en';
import { es } from './es';
import { eu } from './eu';

export { en as urkondoEn, es as urkondoEs, eu as urkondoEu };

/** The Urkondo tables; Spanish first, the edition's default language. */
export const urkondoTables: Readonly<Record<string, Dictionary>> = { es, en, eu };
